export interface ApiClientConfig {
  /** Request paths are appended to this address directly. */
  readonly baseUrl: string;
}
