import type { CrashReporter } from '../../platform/crash';
import type { ServiceLocator } from '../../core/di';
import { AppLogger } from '../../core/logging';
import { errorText } from './errorText';

/**
 * Reports an error that nothing else caught: a critical log of its text and stack trace, and a
 * fatal crash record. An error raised before the container holds the logger is written to
 * the console instead, so reporting itself never fails.
 */
export function handleUncaughtZoneError(
  error: unknown,
  stackTrace: string,
  locator: ServiceLocator,
  crashReporter: CrashReporter,
): void {
  const text = errorText(error);
  const message = `${text}\n${stackTrace}`;
  if (locator.isRegistered(AppLogger)) {
    locator.get(AppLogger).critical(message);
  } else {
    console.error(message);
  }
  crashReporter.recordError({ error: text, stackTrace, fatal: true });
}
