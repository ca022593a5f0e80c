import {
  anyJson,
  int,
  list,
  omittedWhenAbsent,
  optional,
  record,
  required,
  text,
} from '../../../lib/codec';

// A server-defined pop-up. Despite its name, `LimitExceedRequest` is the reply of getPopUpInfo.

/** The mail action: where to ask for the mail, which mail, and to whom. */
export const Mail = record('Mail', {
  apiUrl: optional(text),
  emailEnumId: optional(int),
  emailId: optional(text),
});
export type Mail = ReturnType<typeof Mail.fromJson>;

export const ApiRequest = record('ApiRequest', {
  popUpId: optional(int),
  // Kept whatever its type; the sheet uses it only when it is a text.
  popUpData: optional(anyJson),
});
export type ApiRequest = ReturnType<typeof ApiRequest.fromJson>;

/** The next pop-up; it is always asked for at getPopUpInfo, whatever `apiUrl` says. */
export const ApiPopup = record('ApiPopup', {
  apiUrl: optional(text),
  apiRequest: omittedWhenAbsent(ApiRequest),
});
export type ApiPopup = ReturnType<typeof ApiPopup.fromJson>;

/** The PAN/GSTIN check of a text box: the typed identifier is appended to `apiUrl`. */
export const ApiGst = record('ApiGst', {
  apiUrl: required(text),
});
export type ApiGst = ReturnType<typeof ApiGst.fromJson>;

/** One control of the pop-up. */
export const ActionsAvl = record('ActionsAvl', {
  text: optional(text),
  color: optional(text),
  eventType: optional(text),
  eventAction: optional(text),
  email: optional(Mail),
  screen: optional(anyJson),
  api_popup: omittedWhenAbsent(ApiPopup),
  eventChecks: optional(anyJson),
  api_gst: optional(ApiGst),
});
export type ActionsAvl = ReturnType<typeof ActionsAvl.fromJson>;

export const Data = record('Data', {
  imgUrl: optional(text),
  header: optional(text),
  displayText: optional(text),
  reason: optional(text),
  actionsAvl: omittedWhenAbsent(list(ActionsAvl)),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const LimitExceedRequest = record('LimitExceedRequest', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type LimitExceedRequest = ReturnType<typeof LimitExceedRequest.fromJson>;
