/*
 * Runs the probe against a real HTTP server on the loopback address, so the statuses and headers
 * checked have crossed a socket. The server starts once for the whole file and notes each
 * request's headers in `seen`, which the tests share. One path is left unanswered on purpose, to
 * let the time limit win.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plainGetStatus, timedOutStatus } from './plainGetStatus';

let server: Server;
let origin = '';
const seen: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.headers);
    if (request.url === '/slow') {
      // Never answers: the limit passes first however slow the machine.
      return;
    }
    response.statusCode = request.url === '/image.png' ? 200 : 404;
    response.end('body');
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin =
    typeof address === 'object' && address !== null ? `http://127.0.0.1:${address.port}` : '';
});

afterAll(async () => {
  // `close` waits for open connections to end, so those are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Far above what a local answer takes, even on a machine busy with other runs.
const answerLimitMs = 20_000;

describe('plainGetStatus', () => {
  it.each([
    ['/image.png', 200],
    ['/missing.png', 404],
  ])('answers the status of %s', async (path, status) => {
    expect(await plainGetStatus(`${origin}${path}`, answerLimitMs)).toBe(status);
  });

  it('sends no bearer, no cookie and no referrer', async () => {
    // Earlier tests left their headers here; emptied, `seen[0]` is this test's own request.
    seen.length = 0;
    await plainGetStatus(`${origin}/image.png`, answerLimitMs);
    expect(seen[0]).not.toHaveProperty('authorization');
    expect(seen[0]).not.toHaveProperty('cookie');
    expect(seen[0]).not.toHaveProperty('referer');
  });

  it('answers 408 when the time limit passes first', async () => {
    expect(await plainGetStatus(`${origin}/slow`, 50)).toBe(timedOutStatus);
  });

  it('throws when nothing answers at all', async () => {
    // The connection fails long before the limit, so the signal is not aborted and the error is
    // rethrown instead of becoming 408.
    await expect(plainGetStatus('http://127.0.0.1:1/x', answerLimitMs)).rejects.toThrow();
  });
});
