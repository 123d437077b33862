/** The text form of anything thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.toString();
  }
  return String(error);
}

/** The stack trace of anything thrown; empty when it carries none. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
