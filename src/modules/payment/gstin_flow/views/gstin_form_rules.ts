// The add-GSTIN form's rules: what the GSTIN field lets in and what "Add GSTIN" refuses.
import { isEmailAnyHost } from '../../../../lib/text_checks';

export const GSTIN_LENGTH = 15;

/** Letters and digits only, as typed (lower-case stays lower-case). */
export const gstinCharacters = (typed: string): string => typed.replace(/[^a-zA-Z0-9]/g, '');

export interface GstForm {
  gstin: string;
  name: string;
  state: string;
  email: string;
}

/** The toast of the first test the form fails, in the order they are tried; null when it passes. */
export function gstFormProblem({ gstin, name, state, email }: GstForm): string | null {
  if (gstin === '') return 'Enter GST Number';
  if (name === '') return "name can't be null";
  if (state === '') return "State can't be null";
  if (email !== '' && !isEmailAnyHost(email)) return 'Please enter valid email-id';
  return null;
}

/** What a change the user made to the GSTIN field leads to. */
export function gstinChange(text: string): 'verify' | 'unverify' | 'none' {
  if (text.length === GSTIN_LENGTH) return 'verify';
  if (text.length >= 2) return 'unverify';
  return 'none';
}
