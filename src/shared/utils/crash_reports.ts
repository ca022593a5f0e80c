/*
 * Funnels uncaught errors from React Native's global handler and from browser window events into
 * one reporter, which logs the message and records the error with the platform's crash reporting.
 * Nothing is caught globally until enterGuardedRegion has run.
 */
import { platform } from '../../platform/registry';
import { logger } from '../../lib/logger';

/** Reports an uncaught error as a non-fatal crash report; the app carries on. */
export function reportUncaught(error: unknown): void {
  // A thrown non-error, such as a string, is wrapped so that it has a message; its stack then
  // starts here, not at the throw.
  const asError = error instanceof Error ? error : new Error(String(error));
  logger.debug('uncaught error', asError.message);
  platform().crashReporting.recordError(asError, asError.stack);
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Routes every uncaught error and unhandled rejection from here on to crash reporting. */
export function enterGuardedRegion(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  // Replaces the handler that was set before, which is not called any more.
  errorUtils?.setGlobalHandler((error) => reportUncaught(error));
  const target = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  };
  if (typeof window !== 'undefined' && target.addEventListener) {
    target.addEventListener('error', (event) => {
      (event as Event).preventDefault?.();
      // An error event may carry no error object, and then its message is reported.
      reportUncaught((event as ErrorEvent).error ?? (event as ErrorEvent).message);
    });
    target.addEventListener('unhandledrejection', (event) => {
      (event as Event).preventDefault?.();
      reportUncaught((event as PromiseRejectionEvent).reason);
    });
  }
}
