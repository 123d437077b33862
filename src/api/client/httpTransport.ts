import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import axiosRetry from 'axios-retry';
import { bytesThroughBlobs } from './bytesThroughBlobs';
import { maxRetries, retryDelayMs, shouldRetry } from './retryRule';

export interface HttpTransportSettings {
  readonly timeLimitMs: number;
  readonly maxRedirects: number;
  /** The platform's own transport when left out. */
  readonly adapter?: AxiosAdapter;
}

/** The HTTP library with the client's rules; the client loads this module on demand. */
export interface HttpTransport {
  readonly http: AxiosInstance;
  readonly headersOf: (response: AxiosResponse<unknown>) => AxiosHeaders;
}

/** In a browser, its XHR transport with bytes read through blobs; elsewhere axios's own choice. */
function platformAdapter(): AxiosAdapter | undefined {
  return typeof XMLHttpRequest === 'undefined'
    ? undefined
    : bytesThroughBlobs(axios.getAdapter('xhr'));
}

export function createHttpTransport({
  timeLimitMs,
  maxRedirects,
  adapter = platformAdapter(),
}: HttpTransportSettings): HttpTransport {
  const http = axios.create({
    timeout: timeLimitMs,
    maxRedirects,
    validateStatus: (status) => status >= 200 && status < 300,
    // Bodies arrive as text or bytes and are decoded by the client, so a malformed one is told
    // apart from a transport failure and is never retried.
    transformResponse: [(data: unknown) => data],
    ...(adapter === undefined ? {} : { adapter }),
  });
  axiosRetry(http, {
    retries: maxRetries,
    retryDelay: () => retryDelayMs,
    retryCondition: shouldRetry,
    // The retry gets the whole time limit again.
    shouldResetTimeout: true,
  });
  return {
    http,
    headersOf: (response) => AxiosHeaders.from(response.headers as Record<string, string>),
  };
}
