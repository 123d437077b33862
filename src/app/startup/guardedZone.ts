import { stackTraceOf } from './errorText';

export type UncaughtErrorHandler = (error: unknown, stackTrace: string) => void;

/** Routes every error that escapes the app (thrown or rejected) to one handler. */
export function installGuardedZone(target: Window, handler: UncaughtErrorHandler): void {
  target.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    handler(error, stackTraceOf(error));
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    handler(reason, stackTraceOf(reason));
  });
}
