/** How long one request may take when the deployment sets no time-out. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;
