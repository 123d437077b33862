export type { CrashRecord, CrashReporter } from './CrashReporter';
export { HttpCrashReporter } from './HttpCrashReporter';
export { RecordingCrashReporter } from './RecordingCrashReporter';
