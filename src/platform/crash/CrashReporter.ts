export interface CrashRecord {
  readonly error: string;
  readonly stackTrace: string;
  readonly fatal: boolean;
  /** What the app was doing, when the reporter of the error knows it. */
  readonly reason?: string;
  readonly information?: string;
}

/** The crash-reporting service. Recording never throws. */
export interface CrashReporter {
  recordError(record: CrashRecord): void;
}
