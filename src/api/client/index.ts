export { ApiClient, type CallOptions } from './ApiClient';
export type { ApiClientConfig } from './ApiClientConfig';
export { ApiClientImpl, type ApiClientImplOptions } from './ApiClientImpl';
export { ApiError } from './ApiError';
export type { ApiResponse } from './ApiResponse';
export { caughtResult, mappedAnswer } from './repositoryAnswers';
export type { DiagnosticSink } from './diagnostics';
