export { AppLogger, formatMessage, mergeProperties } from './AppLogger';
export type { DebugOptions, ErrorOptions, InfoOptions } from './AppLogger';
export { AppLoggerImpl } from './AppLoggerImpl';
export { enumLogValue, toLogText } from './toLogText';
