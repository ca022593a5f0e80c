/**
 * The short name of the header: the first word of the trimmed name, followed by the second
 * when the first is shorter than four characters. Words are split at single spaces.
 */
export function greetingNameOf(userName: string | null | undefined): string {
  if (userName === null || userName === undefined) return '';
  const words = userName.trim().split(' ');
  const [first, second] = words;
  return first.length < 4 && words.length > 1 ? `${first} ${second}` : first;
}

/** The first character upper-cased, the rest lower-cased. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
