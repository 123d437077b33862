export { ApiClient, type CallOptions } from './ApiClient';
export type { ApiClientConfig } from './ApiClientConfig';
export { ApiClientImpl, type ApiClientImplOptions } from './ApiClientImpl';
export { ApiError } from './ApiError';
export { ApiErrorType } from './ApiErrorType';
export type { ApiResponse } from './ApiResponse';
export type { DiagnosticSink } from './diagnostics';
