import { absentAs, int, list, optional, record, required, text } from '../../../lib/codec';

export const Data = record('Data', {
  bank: optional(text),
  subType: optional(text),
  scheme: optional(text),
  cardVariants: absentAs(list(text), () => []),
  bankLogo: optional(text),
});
export type Data = ReturnType<typeof Data.fromJson>;

/** The card-variants reply, despite its name. */
export const CardVariantRequest = record('CardVariantRequest', {
  status: optional(int),
  msg: optional(text),
  data: required(Data),
});
export type CardVariantRequest = ReturnType<typeof CardVariantRequest.fromJson>;
