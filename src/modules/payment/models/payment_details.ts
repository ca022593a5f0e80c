/*
 * Describes the reply to the pricing call as nested codec records, from the status envelope down
 * to a single priced option. Reading descends from the envelope through `data` to the cards and to
 * the service modes held per card, where a mode can carry two prices. The static types are derived
 * from each record's `fromJson`, so a field is changed in its table and the type follows. The
 * order of a table's entries is also the order of the keys when the record is written.
 */
import {
  bool,
  decimal,
  int,
  list,
  omittedWhenAbsent,
  optional,
  record,
  text,
} from '../../../lib/codec';

/** One priced option of a service mode; serves both the price with and without loyalty cash. */
export const AmountToPayWithoutRewards = record('AmountToPayWithoutRewards', {
  paySelectionId: optional(int),
  convenience: optional(decimal),
  gst: optional(decimal),
  totalAmount: optional(decimal),
});
export type AmountToPayWithoutRewards = ReturnType<typeof AmountToPayWithoutRewards.fromJson>;

/**
 * The two prices carry their own `paySelectionId`, so the id also tells which of them was picked.
 * A price that is absent loses its key on writing, while the other fields here are written as
 * null.
 */
export const ServiceMode = record('ServiceMode', {
  modeId: optional(int),
  modeName: optional(text),
  modeMsg: optional(text),
  isModeEnable: optional(bool),
  modeDisableMessage: optional(text),
  eta: optional(text),
  isEnable: optional(bool),
  maxWalletLimit: optional(decimal),
  rewardsUsage: optional(decimal),
  isRewardsEnable: optional(bool),
  rewardsMessage: optional(text),
  amountToPayWithoutRewards: omittedWhenAbsent(AmountToPayWithoutRewards),
  amountToPayWithRewards: omittedWhenAbsent(AmountToPayWithoutRewards),
});
export type ServiceMode = ReturnType<typeof ServiceMode.fromJson>;

/** The service modes of one card, joined to `cardList` by `cardId`. */
export const CardBasedData = record('CardBasedData', {
  cardId: optional(int),
  displayMsg1: optional(text),
  displayMsg2: optional(text),
  isRentalScreen: optional(bool),
  serviceMode: omittedWhenAbsent(list(ServiceMode)),
});
export type CardBasedData = ReturnType<typeof CardBasedData.fromJson>;

/**
 * `popUpData` must be text here, unlike the field of the same name in a pop-up's next request,
 * which takes any JSON.
 */
export const CardListData = record('CardListData', {
  popUpData: optional(text),
  popUpId: optional(int),
  cardId: optional(int),
  bankName: optional(text),
  cardNetwork: optional(text),
  cardNumber: optional(text),
  isLimitExceeded: optional(bool),
  nameOnCard: optional(text),
  cardSubtype: optional(text),
});
export type CardListData = ReturnType<typeof CardListData.fromJson>;

/**
 * For both lists absent differs from empty: a null or missing list loses its key on writing, while
 * `[]` is kept.
 */
export const Data = record('Data', {
  amount: optional(decimal),
  from: optional(text),
  to: optional(text),
  gstChlnId: optional(int),
  gstin: optional(text),
  isGstpayment: optional(text),
  walletAvlBal: optional(decimal),
  bank_upi: optional(text),
  tamselId: optional(int),
  cardBasedData: omittedWhenAbsent(list(CardBasedData)),
  cardList: omittedWhenAbsent(list(CardListData)),
});
export type Data = ReturnType<typeof Data.fromJson>;

/** The whole reply of the pricing call. */
export const PaymentDetails = record('PaymentDetails', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type PaymentDetails = ReturnType<typeof PaymentDetails.fromJson>;
