/** Reading the verification SMS as it arrives. */
export interface SmsCodeReader {
  /** Calls `onMessage` with each verification SMS's text (null when it has none); returns the stop. */
  listen(onMessage: (text: string | null) => void): () => void;
}
