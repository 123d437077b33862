/*
 * Posts crash reports of chosen sizes to an in-process server and reads back what it kept through
 * the listing route. The sizes come from the collector's own limits and byte counter, so the cases
 * follow when a limit changes.
 */
import { describe, expect, it } from 'vitest';
import { entryBytes } from '../kit/BoundedLog';
import { inProcessServerPerTest } from '../testing';
import { maxCrashBytes, maxCrashLogBytes } from './crashRoutes';

function report(stackTrace: string) {
  return {
    appId: 'com.example.app',
    time: '2026-12-21T08:00:00.000Z',
    error: 'Error: x',
    stackTrace,
    fatal: true,
  };
}

/** A report that the collector counts as exactly `bytes` long. */
function reportOf(bytes: number) {
  // Each "x" adds one byte, so the filler is the target less the size of the same report with an
  // empty trace. A target below that size would make repeat throw.
  return report('x'.repeat(bytes - entryBytes(report(''))));
}

const build = inProcessServerPerTest();

async function keptReports(server: Awaited<ReturnType<typeof build>>) {
  return (await server.inject({ method: 'GET', url: '/__dev/crashes' })).json<unknown[]>();
}

describe('the crash collector', () => {
  it.each([
    { bytes: maxCrashBytes, status: 202, kept: 1 },
    { bytes: maxCrashBytes + 1, status: 413, kept: 0 },
  ])('answers a report of $bytes bytes with $status', async ({ bytes, status, kept }) => {
    const server = await build();
    const response = await server.inject({
      method: 'POST',
      url: '/crash/v1/reports',
      payload: reportOf(bytes),
    });

    expect(response.statusCode).toBe(status);
    expect(await keptReports(server)).toHaveLength(kept);
  });

  it('keeps no more than its byte budget, the newest reports', async () => {
    const server = await build();
    // 128 reports of 64 KiB, twice the 4 MiB budget yet far below the log's 1,000 entries, so
    // bytes force the eviction.
    const count = Math.ceil((2 * maxCrashLogBytes) / maxCrashBytes);
    for (let index = 0; index < count; index += 1) {
      // The padded index has 24 characters like the timestamp it replaces, which keeps the size
      // exact.
      const payload = { ...reportOf(maxCrashBytes), time: String(index).padStart(24, '0') };
      expect(
        (await server.inject({ method: 'POST', url: '/crash/v1/reports', payload })).statusCode,
      ).toBe(202);
    }

    const kept = (await keptReports(server)) as { time: string }[];
    expect(kept.length * maxCrashBytes).toBeLessThanOrEqual(maxCrashLogBytes);
    // With the upper bound, this leaves 64 as the only passing count.
    expect(kept.length * maxCrashBytes).toBeGreaterThan(maxCrashLogBytes - maxCrashBytes);
    expect(kept.at(-1)?.time).toBe(String(count - 1).padStart(24, '0'));
  });
});
