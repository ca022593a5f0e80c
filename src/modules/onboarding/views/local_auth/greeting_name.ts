/** The name the set-up screen greets with: the first word, or two when the first is short. */
export function greetingName(userName: string | null): string {
  const pieces = (userName ?? '').split(' ');
  const [first, second] = pieces;
  if (first.length < 4 && second !== undefined) return `${first} ${second}`;
  return first;
}

export const GREETING_SENTENCE = 'Lastly setup biometric for faster authentication';

export function greeting(name: string): string {
  return name === '' ? GREETING_SENTENCE : `Hey ${name}! ${GREETING_SENTENCE}`;
}
