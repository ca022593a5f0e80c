import { anyJson, optional, record, text, textOrNumber } from '../../../lib/codec';

/** The accountant mapped to the user, as `getCaStatus` answers it. */
export const MappedCa = record('MappedCa', {
  caName: optional(text),
  caEmail: optional(text),
  caPhone: optional(textOrNumber),
  // Only the boolean false marks an inactive accountant, so any value is read.
  isActive: optional(anyJson),
});
export type MappedCa = ReturnType<typeof MappedCa.fromJson>;
