/*
 * Answers axios requests from a script instead of a network, so a test decides each response and
 * can then inspect what was sent. The adapter records each request in `sent`, and the length of
 * that list picks the outcome: a status becomes a response or an `AxiosError`, a failure a
 * rejection without a response, and a hang a promise that waits for its time limit or a
 * cancellation. A retry passes through the adapter again, so it adds to the same list and takes
 * the next outcome.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the transport does with one request. */
export type Outcome =
  | {
      readonly status: number;
      readonly body?: string;
      readonly statusText?: string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  /** A transport failure with this code, as Node's or the browser's transport raises it. */
  | { readonly failure: string; readonly message?: string }
  /** No answer: the request waits for its time limit or its cancellation. */
  | { readonly hang: true };

export interface SentRequest {
  /** `Date.now()` when the request went out. */
  readonly at: number;
  readonly method: string;
  readonly url: string;
  /** Header names in small letters. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly timeout: number;
  readonly responseType: string;
}

/**
 * Used when an outcome gives no `statusText`; a status not listed here, such as 418, gets an empty
 * one.
 */
const statusTexts: Readonly<Record<number, string>> = {
  200: 'OK',
  204: 'No Content',
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/**
 * Follows the response type as a real transport would: an `arraybuffer` request gets the UTF-8
 * bytes, any other the text itself.
 */
function bodyFor(config: InternalAxiosRequestConfig, body: string): unknown {
  return config.responseType === 'arraybuffer' ? new TextEncoder().encode(body).buffer : body;
}

function answer(
  config: InternalAxiosRequestConfig,
  outcome: Extract<Outcome, { status: number }>,
): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    data: bodyFor(config, outcome.body ?? ''),
    status: outcome.status,
    statusText: outcome.statusText ?? statusTexts[outcome.status] ?? '',
    headers: new AxiosHeaders({ ...outcome.headers }),
    config,
    request: {},
  };
  // Without a `validateStatus` any status resolves. Under the client's rule of 200 to 299, a 404
  // rejects with ERR_BAD_REQUEST and a 503 with ERR_BAD_RESPONSE, both carrying the response.
  if (config.validateStatus?.(outcome.status) ?? true) {
    return Promise.resolve(response);
  }
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${String(outcome.status)}`,
      outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    ),
  );
}

function hang(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise((_resolve, reject) => {
    const timer = setTimeout(() => {
      // Code and message matter together: `kindOfTransportError` sees a time-out only where
      // ECONNABORTED comes with a text containing "timeout".
      reject(
        new AxiosError(
          `timeout of ${String(config.timeout)}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
          {},
        ),
      );
    }, config.timeout);
    config.signal?.addEventListener?.('abort', () => {
      // Leaves no timer pending once the request has been cancelled.
      clearTimeout(timer);
      reject(new CanceledError(undefined, config, {}));
    });
  });
}

/**
 * A transport that answers requests with the given outcomes in turn, the last one for every
 * request after it, and records what was sent.
 */
export function scriptedTransport(...outcomes: readonly Outcome[]) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    // Recorded before the cancellation check, so a request that was already aborted still appears
    // in `sent` and uses up an outcome.
    sent.push({
      at: Date.now(),
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
      timeout: config.timeout ?? 0,
      responseType: config.responseType ?? '',
    });
    if (config.signal?.aborted === true) {
      return Promise.reject(new CanceledError(undefined, config, {}));
    }
    // With two outcomes, requests one, two and three read indexes 0, 1 and 1; with none the index
    // is -1 and the lookup gives undefined.
    const outcome = outcomes[Math.min(sent.length, outcomes.length) - 1];
    if (outcome === undefined) {
      return Promise.reject(new Error('The scripted transport has no outcomes'));
    }
    if ('status' in outcome) {
      return answer(config, outcome);
    }
    if ('failure' in outcome) {
      return Promise.reject(
        new AxiosError(outcome.message ?? outcome.failure, outcome.failure, config, {}),
      );
    }
    return hang(config);
  };
  return { adapter, sent };
}
