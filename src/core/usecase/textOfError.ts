import { toLogText } from '../logging/toLogText';

/**
 * The text of something thrown, for a `Failure`: an error's name and message (never the request
 * it may carry), a thrown text as it is, anything else in its redacted log form.
 */
export function textOfError(error: unknown): string {
  return typeof error === 'string' ? error : toLogText(error);
}
