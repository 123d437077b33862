import { ApiMethod, Endpoint, endpointTable } from '../endpoint';
import { ApiContentType } from './ApiContentType';
import { ApiResponseType } from './ApiResponseType';
import { fillUrlTemplate, type PathParameter } from './fillUrlTemplate';

export type QueryValue = string | number | boolean;
export type QueryParameters = Readonly<
  Record<string, QueryValue | readonly QueryValue[] | null | undefined>
>;
/** A map or list goes as JSON, a text as it is, form data with its fields and files. */
export type RequestBody =
  string | FormData | Readonly<Record<string, unknown>> | readonly unknown[];

export interface ApiRequestOptions<T> {
  /** Added over the client's default headers. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly contentType?: ApiContentType;
  readonly responseType?: ApiResponseType;
  /** Turns a decoded JSON body into the value; throws when the body has the wrong shape. */
  readonly parser?: (body: unknown) => T;
  readonly queryParameters?: QueryParameters;
  readonly body?: RequestBody;
  readonly downloadFileName?: string;
  /** The path is a whole URL; the API base address is not applied. */
  readonly absoluteUrl?: boolean;
  /** Whether diagnostic lines may show the parameters and bodies. */
  readonly logBody?: boolean;
  /** The body is form data with files, which gets a longer send time limit. */
  readonly multipart?: boolean;
  /** Set when the request must not be sent: the message of the failure it ends in instead. */
  readonly localFailure?: string;
}

export interface EndpointRequestOptions<T> {
  /** Replaces the table's method, e.g. `download` for an operation whose answer is a file. */
  readonly method?: ApiMethod;
  readonly pathParameters?: readonly PathParameter[];
  readonly queryParameters?: QueryParameters;
  readonly body?: RequestBody;
  readonly parser?: (body: unknown) => T;
  readonly responseType?: ApiResponseType;
  readonly downloadFileName?: string;
  readonly logBody?: boolean;
  readonly multipart?: boolean;
}

// Where a request that cannot be sent would have gone; it never reaches the network.
const unresolvedPath = '--';

/**
 * One call to the back end before it is sent: what, where, and how to read the answer. `T` is
 * the value the caller expects; `void` when the answer carries nothing the caller reads.
 */
export class ApiRequest<T = void> {
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly contentType: ApiContentType;
  readonly responseType: ApiResponseType;
  readonly parser: ((body: unknown) => T) | undefined;
  readonly queryParameters: QueryParameters | undefined;
  readonly body: RequestBody | undefined;
  readonly downloadFileName: string | undefined;
  readonly absoluteUrl: boolean;
  readonly logBody: boolean;
  readonly multipart: boolean;
  readonly localFailure: string | undefined;

  constructor(
    readonly method: ApiMethod,
    /** Below the API base address; the whole URL when `absoluteUrl` is set. */
    readonly path: string,
    options: ApiRequestOptions<T> = {},
  ) {
    this.headers = options.headers && Object.freeze({ ...options.headers });
    this.contentType = options.contentType ?? ApiContentType.json;
    this.responseType = options.responseType ?? ApiResponseType.json;
    this.parser = options.parser;
    this.queryParameters = options.queryParameters && Object.freeze({ ...options.queryParameters });
    this.body = options.body;
    this.downloadFileName = options.downloadFileName;
    this.absoluteUrl = options.absoluteUrl ?? false;
    this.logBody = options.logBody ?? true;
    this.multipart = options.multipart ?? false;
    this.localFailure = options.localFailure;
    Object.freeze(this);
  }

  /**
   * The request for one operation, with the method and URL template of its endpoint-table
   * entry. Without a usable entry, or when the parameters would change the path's shape, the
   * request carries a `localFailure` naming the operation and must not be sent.
   */
  static forEndpoint<T = void>(
    endpoint: Endpoint,
    options: EndpointRequestOptions<T> = {},
  ): ApiRequest<T> {
    const { method, pathParameters = [] } = options;
    // Picked one by one: neither headers nor `absoluteUrl` may come from the caller.
    const common: ApiRequestOptions<T> = {
      headers: { isMobile: 'true' },
      queryParameters: options.queryParameters,
      body: options.body,
      parser: options.parser,
      responseType: options.responseType,
      downloadFileName: options.downloadFileName,
      logBody: options.logBody,
      multipart: options.multipart,
    };
    const operation = Endpoint.textOf(endpoint);
    const entry = endpointTable.lookupEndpoint(endpoint);
    if (entry === undefined) {
      return new ApiRequest(method ?? ApiMethod.get, unresolvedPath, {
        ...common,
        localFailure: `${operation} has no usable entry in the endpoint table; nothing was sent.`,
      });
    }
    const path = fillUrlTemplate(entry.urlTemplate, pathParameters);
    if (path === undefined) {
      return new ApiRequest(method ?? entry.method, unresolvedPath, {
        ...common,
        localFailure: `The path of ${operation} would hold a "." or ".." segment; nothing was sent.`,
      });
    }
    return new ApiRequest(method ?? entry.method, path, common);
  }
}
