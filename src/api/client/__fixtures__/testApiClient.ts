/*
 * Builds a real `ApiClientImpl` over fakes for network, files and telemetry, and returns them
 * beside it so a test can set conditions and read results. The client is initialised before it is
 * handed out, and its diagnostic lines and emitted errors gather in plain arrays.
 */
import type { AxiosAdapter } from 'axios';
import { AppLoggerImpl } from '../../../core/logging';
import { FakeNetworkStatus } from '../../../platform/connectivity';
import { MemoryFileSink } from '../../../platform/files';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { InternetCheckerImpl } from '../../connectivity';
import type { ApiError } from '../ApiError';
import { ApiClientImpl } from '../ApiClientImpl';

export const testBaseUrl = 'https://api.example.test/api';

export interface TestApiClientOptions {
  readonly baseUrl?: string;
  readonly adapter?: AxiosAdapter;
  readonly online?: boolean;
}

/** A client set up as start-up does, over fakes, with its diagnostic lines and errors kept. */
export function testApiClient({
  baseUrl = testBaseUrl,
  adapter,
  online = true,
}: TestApiClientOptions = {}) {
  const network = new FakeNetworkStatus(online);
  const telemetry = new RecordingTelemetryClient();
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  const fileSink = new MemoryFileSink();
  const lines: string[] = [];
  // When no `adapter` is given the key is left out of the options altogether, rather than passed
  // as undefined.
  const client = new ApiClientImpl(logger, new InternetCheckerImpl(network), {
    fileSink,
    diagnostics: (line) => lines.push(line),
    ...(adapter === undefined ? {} : { adapter }),
  });
  client.init({ baseUrl });
  const errors: ApiError[] = [];
  // Subscribed before the client is returned, so errors from a test's first call are kept too.
  client.errors.subscribe((error) => errors.push(error));
  return { client, logger, network, fileSink, lines, errors, telemetry };
}
