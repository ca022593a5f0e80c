import { startsWithEmail, startsWithMobile5To9 } from '../../../../lib/text_checks';

export interface CaFormValues {
  name: string;
  email: string;
  phone: string;
}

/** The toast of the first check the typed values fail, or null when all pass. Nothing is trimmed. */
export function caFormProblem({ name, email, phone }: CaFormValues): string | null {
  if (name === '') return 'Please enter name of CA';
  if (email === '') return 'Please enter CA email';
  if (!startsWithEmail(email)) return 'Please enter valid email ID';
  if (phone !== '' && !startsWithMobile5To9(phone)) return 'Please enter valid mobile number';
  if (phone.length !== 10) return 'Please enter mobile number';
  return null;
}
