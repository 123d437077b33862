/*
 * Turns one view layer error into a single readable text for the console and the log, and into
 * separate fields for the crash record.
 */
import type { CrashReporter } from '../../platform/crash';
import type { AppLogger } from '../../core/logging';
import { errorText } from './errorText';
import type { FrameworkErrorDetails } from './FrameworkErrorDetails';

export function describeFrameworkError(details: FrameworkErrorDetails): string {
  const lines = [`${errorText(details.exception)} ${details.context}`, details.stackTrace];
  // Empty lines are dropped, so an error without a stack trace leaves no gap: with no information
  // either, the result is just the first line, the error text followed by its context.
  return [...lines, ...details.information].filter((line) => line !== '').join('\n');
}

/** The global hook for errors the view layer caught: show, log and record them as fatal. */
export function handleFrameworkError(
  details: FrameworkErrorDetails,
  logger: AppLogger,
  crashReporter: CrashReporter,
): void {
  const description = describeFrameworkError(details);
  console.error(description);
  logger.critical(description);
  crashReporter.recordError({
    error: errorText(details.exception),
    stackTrace: details.stackTrace,
    fatal: true,
    reason: details.context,
    information: details.information.join('\n'),
  });
}
