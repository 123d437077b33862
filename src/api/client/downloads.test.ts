/*
 * Checks file downloads through the whole client, from the request to the saved file, with a
 * scripted transport and an in-memory file sink in place of network and disk. The helpers build
 * the answer, the request and the client; the tests then compare the returned result with the
 * requests sent and the files saved. They cover how the file name is chosen, which failures stop a
 * download before it is sent, and how a time-out is retried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethod } from '../endpoint';
import { ApiRequest } from '../request';
import { scriptedTransport, type Outcome } from './__fixtures__/scriptedTransport';
import { testApiClient, testBaseUrl } from './__fixtures__/testApiClient';

// Runs even after a failed test, so fake timers from one never carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

const csv = 'vin;hours\nX1;12\n';

function file(headers: Record<string, string> = {}): Outcome {
  return { status: 200, body: csv, headers: { 'content-type': 'text/csv', ...headers } };
}

/**
 * The body and the `isMobile` header are there to be left out: the first test checks that neither
 * reaches the transport.
 */
function download(downloadFileName?: string) {
  return new ApiRequest<string>(ApiMethod.download, '/report/api/reports/7/download', {
    headers: { isMobile: 'true' },
    queryParameters: { format: 'csv' },
    body: { ignored: true },
    ...(downloadFileName === undefined ? {} : { downloadFileName }),
  });
}

function setUp(...outcomes: Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  return { ...testApiClient({ adapter: transport.adapter }), sent: transport.sent };
}

describe('downloads', () => {
  it('fetch the file with a GET of its own and save it under the next free number', async () => {
    const { client, fileSink, sent } = setUp(file());
    client.setAccessToken('t0ken');
    // The plain name and number 1 are both taken, so the next free number is 2.
    fileSink.addExisting('/downloads/fleet report.csv', '/downloads/fleet report (1).csv');

    const response = await client.call(download('fleet report.csv'));

    expect(response.value).toBe('/downloads/fleet report (2).csv');
    expect(fileSink.saved).toMatchObject([
      { path: '/downloads/fleet report (2).csv', name: 'fleet report (2).csv', type: 'text/csv' },
    ]);
    expect(new TextDecoder().decode(fileSink.saved[0]?.bytes)).toBe(csv);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${testBaseUrl}/report/api/reports/7/download?format=csv`,
      data: undefined,
      timeout: 90_000,
      responseType: 'arraybuffer',
    });
    // The scripted transport records header names in small letters, hence `authorization` and
    // `ismobile`.
    expect(sent[0]?.headers.authorization).toBe('Bearer t0ken');
    expect(sent[0]?.headers.ismobile).toBeUndefined();
  });

  // Each row gives a case, the header and the expected name: `../../.bashrc` keeps only its last
  // segment, and an empty name falls back to `download`.
  it.each([
    ['a quoted name', 'attachment; filename="Hours 2026.csv"', 'Hours 2026.csv'],
    ['a name that climbs out of the folder', 'attachment; filename=../../.bashrc', '.bashrc'],
    ['an empty name', 'attachment; filename=""', 'download'],
  ])('take the file name from the server for %s', async (_case, disposition, name) => {
    const { client, fileSink } = setUp(file({ 'content-disposition': disposition }));

    const response = await client.call(download());

    expect(response.value).toBe(`/downloads/${name}`);
    expect(fileSink.saved.map((saved) => saved.name)).toEqual([name]);
  });

  // The number is how many requests go out. Permission and folder are settled before sending, so
  // those rows expect 0; a missing name shows only once the answer has come without one, so that
  // row expects 1.
  it.each<[string, (sink: ReturnType<typeof setUp>['fileSink']) => void, Outcome, number, string]>([
    ['without any file name', () => undefined, file(), 1, 'File name could not be determined'],
    [
      'when saving is not allowed',
      (sink) => {
        sink.permissionGranted = false;
      },
      file(),
      0,
      'Permission not granted',
    ],
    [
      'without a downloads folder',
      (sink) => {
        sink.folder = undefined;
      },
      file(),
      0,
      'Save directory not found',
    ],
  ])('fail %s with unspecified and the reason', async (_case, arrange, outcome, sends, reason) => {
    const { client, fileSink, errors, sent } = setUp(outcome);
    arrange(fileSink);

    const response = await client.call(download());

    // `ApiError.fromException` gives a `DownloadException` this kind and the "Exception: " prefix.
    expect(response.failure).toMatchObject({
      kind: 'unspecified',
      message: `Exception: ${reason}`,
    });
    // The failure handed to the caller is also emitted, exactly once, to the client's error
    // subscribers.
    expect(errors).toEqual([response.failure]);
    expect(sent).toHaveLength(sends);
    expect(fileSink.saved).toEqual([]);
  });

  it('fail a missing file with notFound and save nothing', async () => {
    const { client, fileSink } = setUp({ status: 404, body: '{"message":"No report 7"}' });

    const response = await client.call(download('r.csv'));

    expect(response.failure?.kind).toBe('notFound');
    // The request asked for bytes, so the error body arrives as a buffer and must be decoded
    // before the server's `message` can end the text.
    expect(response.failure?.message).toMatch(/\nNo report 7$/);
    expect(fileSink.saved).toEqual([]);
  });

  it('give up with responseTimeout once a file has not come in 90 s, twice', async () => {
    // Faked before anything is sent, because the transport's time limit and the recorded `at` both
    // run on this clock.
    vi.useFakeTimers();
    const { client, sent } = setUp({ hang: true });
    // The HTTP library, which init starts loading, is there before the first request, as at launch.
    await vi.dynamicImportSettled();

    const pending = client.call(download('r.csv'));
    // Two limits of 90,000 ms with a pause of 1,000 ms between them make 181,000 ms; one
    // millisecond earlier the second request is still waiting.
    await vi.advanceTimersByTimeAsync(180_999);
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);

    expect((await pending).failure?.kind).toBe('responseTimeout');
    // The retry goes out after the first limit of 90,000 ms plus the pause of 1,000 ms.
    expect(sent[1]!.at - sent[0]!.at).toBe(91_000);
  });
});
