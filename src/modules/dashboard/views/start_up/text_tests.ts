// Prefix tests: a match at the start of the text is enough; callers check the length themselves.
const MOBILE = /^([5-9]{1}[0-9]{9})/;
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** A digit 5 to 9 followed by nine digits, at the start of the text. */
export function validateMobile(text: string): boolean {
  return MOBILE.test(text);
}

/** The home screen's e-mail test, also used by the CA invitation and the payee details. */
export function validateDashboardEmail(text: string): boolean {
  return EMAIL.test(text);
}
