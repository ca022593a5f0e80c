/** A reply body: decoded JSON when the reply declares a JSON content type, else the text. */
export function decodeBody(text: string, contentType: string | undefined): unknown {
  if (!contentType?.toLowerCase().includes('json')) return text;
  return text === '' ? null : JSON.parse(text);
}
