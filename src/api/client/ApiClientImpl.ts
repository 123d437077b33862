import type { AxiosAdapter, AxiosHeaderValue, AxiosInstance, AxiosResponse } from 'axios';
import type { AppLogger } from '../../core/logging';
import { Result } from '../../core/usecase';
import type { CancelTokenHolder, Stream } from '../../core/usecase';
import { BrowserFileSink, type FileContent, type FileSink } from '../../platform/files';
import { Broadcaster } from '../../core/broadcast';
import type { InternetChecker } from '../connectivity';
import { DownloadFolder } from '../download';
import { ApiMethod } from '../endpoint';
import { ApiResponseType, type ApiRequest } from '../request';
import { ApiClient, type CallOptions } from './ApiClient';
import type { ApiClientConfig } from './ApiClientConfig';
import { ApiError, isClientException } from './ApiError';
import type { TimeLimit } from './apiErrorKinds';
import {
  InvalidResponseException,
  NetworkUnavailableException,
  TransportUnavailableException,
  UnsentRequestException,
} from './ApiException';
import type { ApiResponse } from './ApiResponse';
import {
  developerConsole,
  diagnosticText,
  isShownBody,
  newRequestId,
  type DiagnosticSink,
} from './diagnostics';
import type { HttpTransport } from './httpTransport';
import { originOf, requestUrl } from './requestUrl';
import { decodeJson, toBytes } from './responseBody';

/** The time limit of a request, 10 s; form data with files and downloads get 90 s. */
const defaultTimeLimitMs = 10_000;
const longTimeLimitMs = 90_000;
const maxRedirects = 5;

export interface ApiClientImplOptions {
  /** Where downloads are saved; the browser's downloads by default. */
  readonly fileSink?: FileSink;
  /** Receives the diagnostic lines; by default the developer console of a development build. */
  readonly diagnostics?: DiagnosticSink;
  /** The transport under the HTTP client; the platform's own by default. */
  readonly adapter?: AxiosAdapter;
}

interface Ready {
  readonly baseUrl: string;
  readonly apiOrigin: string;
}

export class ApiClientImpl extends ApiClient {
  private ready: Ready | undefined;
  /** The HTTP library loads apart from the launch code; a failed load is tried again. */
  private transport: Promise<HttpTransport> | undefined;
  private loadedTransport: HttpTransport | undefined;
  private accessToken: string | null = null;
  private readonly errorChannel: Broadcaster<ApiError>;
  private readonly downloads: DownloadFolder;
  private readonly diagnostics: DiagnosticSink | undefined;

  constructor(
    private readonly logger: AppLogger,
    private readonly internetChecker: InternetChecker,
    private readonly options: ApiClientImplOptions = {},
  ) {
    super();
    this.errorChannel = new Broadcaster((error: unknown) => {
      this.logger.error(`A listener of API errors failed: ${String(error)}`, 'ApiClientImpl');
    });
    this.downloads = new DownloadFolder(options.fileSink ?? new BrowserFileSink());
    this.diagnostics = 'diagnostics' in options ? options.diagnostics : developerConsole;
  }

  get errors(): Stream<ApiError> {
    return this.errorChannel;
  }

  init(config: ApiClientConfig): void {
    if (this.ready !== undefined) {
      throw new Error('ApiClient.init runs once.');
    }
    const apiOrigin = originOf(config.baseUrl);
    if (apiOrigin === undefined || !/^https?:/.test(apiOrigin)) {
      throw new Error(`The API base address must be an http or https URL: "${config.baseUrl}"`);
    }
    this.ready = { baseUrl: config.baseUrl, apiOrigin };
    // Fetched now, while the launch goes on, so that the first request need not wait for it.
    this.loadTransport().catch(() => undefined);
  }

  setAccessToken(token: string | null): void {
    this.accessToken = token;
  }

  async call<T>(request: ApiRequest<T>, options: CallOptions = {}): Promise<ApiResponse<T>> {
    const ready = this.ready;
    if (ready === undefined) {
      throw new Error('ApiClient.init must run before any request.');
    }
    const id = newRequestId();
    const holder = options.cancelTokenHolder;
    try {
      const url = prepare(ready, request);
      this.logRequest(id, request);
      if (!(await this.internetChecker.hasInternet())) {
        throw new NetworkUnavailableException();
      }
      const transport = this.loadedTransport ?? (await this.loadTransport());
      if (request.method === ApiMethod.download) {
        // A download's value is the path of the saved file: `T` is a text.
        return Result.success(
          await this.download(id, ready, transport, request, url, holder),
        ) as ApiResponse<T>;
      }
      return this.read(id, request, await this.send(ready, transport.http, request, url, holder));
    } catch (error) {
      if (!isClientException(error)) {
        throw error;
      }
      // Later calls through the holder must not start out cancelled.
      holder?.renew();
      const apiError = ApiError.fromException(error, timeLimitOf(request));
      this.diagnose(id, `Error: ${apiError.message}`);
      this.errorChannel.publish(apiError);
      return Result.failure(apiError);
    }
  }

  savedFile(path: string): FileContent | undefined {
    return this.downloads.savedFile(path);
  }

  private loadTransport(): Promise<HttpTransport> {
    this.transport ??= import('./httpTransport').then(
      ({ createHttpTransport }) => {
        this.loadedTransport = createHttpTransport({
          timeLimitMs: defaultTimeLimitMs,
          maxRedirects,
          ...(this.options.adapter === undefined ? {} : { adapter: this.options.adapter }),
        });
        return this.loadedTransport;
      },
      () => {
        this.transport = undefined;
        throw new TransportUnavailableException();
      },
    );
    return this.transport;
  }

  private send<T>(
    ready: Ready,
    http: AxiosInstance,
    request: ApiRequest<T>,
    url: string,
    holder: CancelTokenHolder | undefined,
  ): Promise<AxiosResponse<unknown>> {
    // Form data gets the multipart type with its boundary from the HTTP client; without a
    // body there is nothing to type (a back end may refuse an empty JSON body).
    const typed = request.body !== undefined && !(request.body instanceof FormData);
    return http.request({
      method: request.method,
      url,
      data: request.body,
      headers: {
        ...this.bearerHeader(ready, url),
        ...(typed ? { 'Content-Type': 'application/json' } : {}),
        ...request.headers,
      },
      signal: holder?.signal,
      responseType: request.responseType === ApiResponseType.bytes ? 'arraybuffer' : 'text',
      timeout: request.multipart ? longTimeLimitMs : defaultTimeLimitMs,
      // A text body goes as it is, not quoted as a JSON string.
      ...(typeof request.body === 'string' ? { transformRequest: [(data: unknown) => data] } : {}),
    });
  }

  /** Fetches the file and saves it in the downloads folder; answers the saved file's path. */
  private async download(
    id: string,
    ready: Ready,
    { http, headersOf }: HttpTransport,
    request: ApiRequest<unknown>,
    url: string,
    holder: CancelTokenHolder | undefined,
  ): Promise<string> {
    const folder = await this.downloads.open();
    // The request's own headers and body stay behind; the browser negotiates the encoding.
    const response = await http.request<unknown>({
      method: 'get',
      url,
      headers: this.bearerHeader(ready, url),
      signal: holder?.signal,
      responseType: 'arraybuffer',
      timeout: longTimeLimitMs,
    });
    const bytes = toBytes(response.data);
    this.logResponse(id, request, response, bytes);
    const headers = headersOf(response);
    return this.downloads.save(folder, {
      downloadFileName: request.downloadFileName,
      contentDisposition: headerValue(headers.get('content-disposition')),
      type: String(headers.get('content-type') ?? 'application/octet-stream'),
      bytes,
    });
  }

  private read<T>(
    id: string,
    request: ApiRequest<T>,
    response: AxiosResponse<unknown>,
  ): ApiResponse<T> {
    switch (request.responseType) {
      case ApiResponseType.bytes: {
        const bytes = toBytes(response.data);
        this.logResponse(id, request, response, bytes);
        // A bytes request expects exactly the bytes, so `T` is the byte array.
        return Result.success(bytes as T);
      }
      case ApiResponseType.text: {
        this.logResponse(id, request, response, response.data);
        if (typeof response.data !== 'string') {
          throw new InvalidResponseException();
        }
        // A text request expects exactly the text, so `T` is a text.
        return Result.success(response.data as T);
      }
      case ApiResponseType.json: {
        const body = decodeJson(response.data);
        this.logResponse(id, request, response, body);
        // Without a parser the caller reads nothing of the answer: `T` is void.
        return request.parser === undefined
          ? (Result.done() as ApiResponse<T>)
          : Result.success(request.parser(body));
      }
    }
  }

  /** The bearer token goes only to the API's own origin. */
  private bearerHeader(ready: Ready, url: string): Record<string, string> {
    return this.accessToken !== null && originOf(url) === ready.apiOrigin
      ? { authorization: `Bearer ${this.accessToken}` }
      : {};
  }

  private logRequest(id: string, request: ApiRequest<unknown>): void {
    if (this.diagnostics === undefined) {
      return;
    }
    this.diagnose(id, `Request: ${request.method.toUpperCase()} ${request.path}`);
    if (!request.logBody) {
      return;
    }
    if (request.queryParameters !== undefined) {
      this.diagnose(id, `RequestParams: ${diagnosticText(request.queryParameters)}`);
    }
    if (isShownBody(request.body)) {
      this.diagnose(id, `RequestBody: ${diagnosticText(request.body)}`);
    }
  }

  private logResponse(
    id: string,
    request: ApiRequest<unknown>,
    response: AxiosResponse<unknown>,
    body: unknown,
  ): void {
    if (this.diagnostics === undefined) {
      return;
    }
    this.diagnose(id, `Response: ${String(response.status)} ${response.statusText}`);
    if (request.logBody && body !== undefined && body !== '') {
      this.diagnose(id, `ResponseBody: ${diagnosticText(body)}`);
    }
  }

  private diagnose(id: string, line: string): void {
    this.diagnostics?.(`[${id}] ${line}`);
  }
}

/** The URL of a request that may go out; a request that must not fails here. */
function prepare(ready: Ready, request: ApiRequest<unknown>): string {
  if (request.localFailure !== undefined) {
    throw new UnsentRequestException(request.localFailure);
  }
  const url = requestUrl(ready.baseUrl, request);
  if (originOf(url) === undefined) {
    throw new UnsentRequestException(`Not a valid request address: ${request.path}`);
  }
  return url;
}

function timeLimitOf(request: ApiRequest<unknown>): TimeLimit {
  return request.multipart ? 'send' : 'receive';
}

function headerValue(value: AxiosHeaderValue | undefined): string | readonly string[] | undefined {
  return typeof value === 'string' || Array.isArray(value) ? value : undefined;
}
