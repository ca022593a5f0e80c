import { int, optional, record } from '../../../lib/codec';

/** The link lookups carry these two values in the address, not in a body. */
export const LinkDetails = record('LinkDetails', {
  userId: optional(int),
  linkId: optional(int),
});
export type LinkDetails = ReturnType<typeof LinkDetails.fromJson>;
