import type { SmsCodeReader } from './types';

// No SMS reaches these builds; the code is always typed.
export function createSmsCodeReader(): SmsCodeReader {
  return { listen: () => () => undefined };
}
