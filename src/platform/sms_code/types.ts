/** Reading a one-time code from an incoming SMS. */
export interface SmsCodeReader {
  /** Calls `onCode` with the code when one arrives; returns the stop. */
  listen(onCode: (code: string) => void): () => void;
}
