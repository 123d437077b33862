export { ApiClient } from './ApiClient';
export type { ApiClientConfig } from './ApiClientConfig';
export { ApiClientImpl } from './ApiClientImpl';
