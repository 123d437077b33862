/*
 * Tests when the telemetry client sends its buffer and what becomes of a send that hangs, fails or
 * is still running at release. Fake timers replace the clock, so the intervals pass without
 * waiting. A recording transport takes the place of the network: it parses each body, keeps the
 * call's arguments and lets the test decide how the send ends. The expectations then read the
 * recorded sends, mostly by count and by message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BatchingTelemetryClient } from './BatchingTelemetryClient';
import type { TelemetryItem } from './TelemetryClient';
import type { TelemetryTransport } from './TelemetryTransport';

const settings = {
  instrumentationKey: '12345678-90ab-cdef-1234-567890abcdef',
  ingestionEndpoint: 'https://ingest.example.test/v2/track',
  sendTimeoutMs: 10_000,
  bufferCapacity: 50,
  batchIntervalMs: 30_000,
};

function trace(message: string): TelemetryItem {
  return {
    kind: 'trace',
    severity: 'information',
    message,
    properties: { isMobile: true },
    time: new Date('2026-12-21T08:00:00Z'),
  };
}

interface Send {
  readonly url: string;
  readonly items: { data: { baseData: { message?: string } } }[];
  readonly signal: AbortSignal;
  readonly leavingPage: boolean;
}

/**
 * `answer` stands for the outcome of a send and succeeds at once by default. The send is recorded
 * before `answer` runs, so it is counted even if it later fails or never ends.
 */
function recordingTransport(answer: (send: Send) => Promise<void> = () => Promise.resolve()) {
  const sends: Send[] = [];
  const transport: TelemetryTransport = (url, body, signal, leavingPage) => {
    const send = { url, items: JSON.parse(body) as Send['items'], signal, leavingPage };
    sends.push(send);
    return answer(send);
  };
  return { sends, transport };
}

describe('BatchingTelemetryClient', () => {
  // Installed before a test creates its client, so the timers the client starts are the fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the buffer 30 s after its first item, not after the later ones', () => {
    const { sends, transport } = recordingTransport();
    const client = new BatchingTelemetryClient(settings, transport);
    client.track(trace('a'));
    vi.advanceTimersByTime(20_000);
    client.track(trace('b'));
    // 20,000 + 9,999 = 29,999 ms since 'a', one short of the interval. Had 'b' restarted the
    // timer, the next millisecond would send nothing.
    vi.advanceTimersByTime(9_999);
    expect(sends).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sends).toHaveLength(1);
    expect(sends[0]?.url).toBe(settings.ingestionEndpoint);
    expect(sends[0]?.items.map((item) => item.data.baseData.message)).toEqual(['a', 'b']);

    // The first item after a flush starts a new full interval.
    client.track(trace('c'));
    vi.advanceTimersByTime(29_999);
    expect(sends).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sends[1]?.items).toHaveLength(1);
  });

  it('sends at once when the buffer grows past 50 items, and stops the timer', () => {
    const { sends, transport } = recordingTransport();
    const client = new BatchingTelemetryClient(settings, transport);
    // Fifty items only fill `bufferCapacity`; the fifty-first exceeds it and goes out in the same
    // batch, hence 51 items.
    for (let index = 0; index < 50; index += 1) {
      client.track(trace(String(index)));
    }
    expect(sends).toHaveLength(0);
    client.track(trace('50'));
    expect(sends).toHaveLength(1);
    expect(sends[0]?.items).toHaveLength(51);
    // Two full intervals pass, so a timer left running would show up as a second send.
    vi.advanceTimersByTime(60_000);
    expect(sends).toHaveLength(1);
  });

  it('gives up a send after 10 s and never retries it', async () => {
    const { sends, transport } = recordingTransport(
      (send) =>
        new Promise((_resolve, reject) => {
          // This send ends only when its signal is aborted, so the client's own time limit has to
          // end it.
          send.signal.addEventListener('abort', () => {
            reject(new Error('aborted'));
          });
        }),
    );
    const client = new BatchingTelemetryClient(settings, transport);
    client.track(trace('slow'));
    // The first 30,000 ms trigger the flush; the 10,000 ms of `sendTimeoutMs` count from there.
    vi.advanceTimersByTime(30_000);
    expect(sends[0]?.signal.aborted).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(sends[0]?.signal.aborted).toBe(true);
    await client.settled();
    // Four more intervals without a second send show that the item was not put back into the
    // buffer.
    vi.advanceTimersByTime(120_000);
    expect(sends).toHaveLength(1);
  });

  it.each([
    {
      flush: 'the timer',
      leave: (_page: EventTarget) => vi.advanceTimersByTime(30_000),
      leavingPage: false,
    },
    {
      flush: 'the page being left',
      leave: (page: EventTarget) => page.dispatchEvent(new Event('pagehide')),
      leavingPage: true,
    },
  ])(
    'marks only the send as the page is left as outliving it: $flush',
    ({ leave, leavingPage }) => {
      const { sends, transport } = recordingTransport();
      // A bare `EventTarget` is enough here, as the test only dispatches `pagehide` on it.
      const page = new EventTarget();
      const client = new BatchingTelemetryClient(settings, transport, page);
      client.track(trace('last'));

      leave(page);

      // Comparing the whole list also proves that there was exactly one send.
      expect(sends.map((send) => send.leavingPage)).toEqual([leavingPage]);
      expect(sends[0]?.items.map((item) => item.data.baseData.message)).toEqual(['last']);
    },
  );

  it('swallows a failed send', async () => {
    const { transport } = recordingTransport(() => Promise.reject(new Error('offline')));
    const client = new BatchingTelemetryClient(settings, transport);
    client.track(trace('lost'));
    vi.advanceTimersByTime(30_000);
    // `settled` has to resolve although the transport rejected, so a lost batch does not surface
    // as an error.
    await expect(client.settled()).resolves.toBeUndefined();
  });

  it('sends the queue on release, stops the timer and resolves once the send has ended', async () => {
    // Replaced by the promise's `resolve` once the transport is called, which lets the test end
    // the send when it chooses.
    let answer: () => void = () => undefined;
    const { sends, transport } = recordingTransport(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const client = new BatchingTelemetryClient(settings, transport);
    client.track(trace('queued'));
    let released = false;

    // Not awaited, because it cannot resolve before `answer` is called further down.
    void client.release().then(() => {
      released = true;
    });
    await Promise.resolve();

    expect(sends.map((send) => send.items.map((item) => item.data.baseData.message))).toEqual([
      ['queued'],
    ]);
    expect(sends[0]?.leavingPage).toBe(false);
    expect(released).toBe(false);
    answer();
    // The resolution passes through a chain of promises after `answer`, so the flag is polled
    // rather than read at once.
    await vi.waitFor(() => {
      expect(released).toBe(true);
    });
    vi.advanceTimersByTime(60_000);
    expect(sends).toHaveLength(1);
  });
});
