import type { ApiClientConfig } from './ApiClientConfig';

/** The one executor of back-end requests. */
export abstract class ApiClient {
  /** Sets the client up; start-up calls it once, before any request. */
  abstract init(config: ApiClientConfig): void;
}
