/*
 * Checks which telemetry items the logger's calls turn into, mostly through a recording client
 * that keeps the items for comparison. The table covers one call per row, with its severity, text
 * and properties. The release tests use the real batching client on a fake clock, because they are
 * about queued entries and timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BatchingTelemetryClient, RecordingTelemetryClient } from '../../platform/telemetry';
import { AppLoggerImpl } from './AppLoggerImpl';

/**
 * The constructor only stores the factory; `setUpTelemetry` creates the client, so a logger from
 * here records from its first call.
 */
function loggerWithTelemetry() {
  const telemetry = new RecordingTelemetryClient();
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  return { logger, telemetry };
}

describe('AppLoggerImpl', () => {
  it('drops everything logged before telemetry is set up', () => {
    const telemetry = new RecordingTelemetryClient();
    const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
    logger.info('early');
    logger.critical('early');
    logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
    logger.info('late');
    // A trace carries its text in `message` and an event in `name`, so the kind decides which one
    // to read. Early entries are not held back for later, which leaves only `late`.
    expect(
      telemetry.items.map((item) => (item.kind === 'trace' ? item.message : item.name)),
    ).toEqual(['late']);
  });

  it('sets the client up with the service limits and the track path', () => {
    const { telemetry } = loggerWithTelemetry();
    expect(telemetry.settings).toEqual({
      instrumentationKey: '12345678-90ab-cdef-1234-567890abcdef',
      ingestionEndpoint: 'https://ingest.example.test/v2/track',
      sendTimeoutMs: 10_000,
      bufferCapacity: 50,
      batchIntervalMs: 30_000,
    });
  });

  // Rows list only the fields they are about: `toMatchObject` ignores the others, such as `time`,
  // which differs on each run.
  it.each([
    {
      entry: 'info with a tag',
      log: (logger: AppLoggerImpl) => {
        logger.info('x', { tag: 'A' });
      },
      expected: {
        kind: 'trace',
        severity: 'information',
        message: '[@A] x',
        properties: { isMobile: true },
      },
    },
    {
      entry: 'info with an empty tag',
      log: (logger: AppLoggerImpl) => {
        logger.info('x', { tag: '' });
      },
      expected: { kind: 'trace', severity: 'information', message: '[@] x' },
    },
    {
      entry: 'info as an event',
      // The tag is put in front before the choice between trace and event, so it becomes part of
      // the event's name.
      log: (logger: AppLoggerImpl) => {
        logger.info('onStart', { tag: 'Page', asEvent: true, properties: { params: 'p' } });
      },
      expected: {
        kind: 'event',
        name: '[@Page] onStart',
        properties: { isMobile: true, params: 'p' },
      },
    },
    {
      entry: 'error',
      log: (logger: AppLoggerImpl) => {
        logger.error('failed', 'Repo', { properties: { code: 7 } });
      },
      expected: {
        kind: 'trace',
        severity: 'error',
        message: '[@Repo] failed',
        properties: { isMobile: true, code: 7 },
      },
    },
    {
      entry: 'error without a tag',
      log: (logger: AppLoggerImpl) => {
        // Only an `undefined` tag leaves the prefix out.
        logger.error('failed', undefined);
      },
      expected: { kind: 'trace', severity: 'error', message: 'failed' },
    },
    {
      entry: 'debug',
      // Debug entries share the `information` severity with `info`, so the severity alone does not
      // tell them apart.
      log: (logger: AppLoggerImpl) => {
        logger.debug('detail', 'Svc');
      },
      expected: {
        kind: 'trace',
        severity: 'information',
        message: '[@Svc] detail',
        properties: { isMobile: true },
      },
    },
    {
      entry: 'critical',
      log: (logger: AppLoggerImpl) => {
        logger.critical('Error: boom\nstack');
      },
      expected: {
        kind: 'trace',
        severity: 'critical',
        message: 'Error: boom\nstack',
        properties: { isMobile: true },
      },
    },
    {
      entry: 'a trace that overrides isMobile',
      // The caller's properties are spread after the default, so `false` replaces the `true` that
      // every item otherwise gets.
      log: (logger: AppLoggerImpl) => {
        logger.trackTrace('warning', 'w', { isMobile: false });
      },
      expected: { kind: 'trace', severity: 'warning', properties: { isMobile: false } },
    },
  ])('writes $entry as one telemetry item', ({ log, expected }) => {
    // Each row gets its own logger and recorder, so the length of 1 counts this row's call alone.
    const { logger, telemetry } = loggerWithTelemetry();
    log(logger);
    expect(telemetry.items).toHaveLength(1);
    expect(telemetry.items[0]).toMatchObject(expected);
  });

  it('sends nothing for disabled error and debug entries', () => {
    const { logger, telemetry } = loggerWithTelemetry();
    logger.error('quiet', 'A', { enabled: false });
    logger.debug('quiet', 'A', { enabled: false });
    expect(telemetry.items).toEqual([]);
  });

  describe('release', () => {
    // Puts the real clock back even when a test fails, so that later tests do not run on the fake
    // one.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('sends what is queued at once and leaves no batch timer running', async () => {
      // Must come before the entry is logged: only timers started on the fake clock show up in
      // `getTimerCount`.
      vi.useFakeTimers();
      const bodies: string[] = [];
      const logger = new AppLoggerImpl(
        (settings) =>
          new BatchingTelemetryClient(settings, (_url, body) => {
            bodies.push(body);
            return Promise.resolve();
          }),
        'https://ingest.example.test',
      );
      logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
      logger.info('queued', { tag: 'A' });
      // One entry is far below the capacity of 50, so it waits in the queue with the batch timer
      // pending.
      expect(vi.getTimerCount()).toBe(1);

      await logger.release();

      // The clock was never moved forward, so this body was sent by `release` and not by the
      // 30-second timer.
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toContain('[@A] queued');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('resolves with telemetry never set up', async () => {
      const telemetry = new RecordingTelemetryClient();
      const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');

      await expect(logger.release()).resolves.toBeUndefined();
      // With no client created there is nothing to release, and the logger resolves by itself.
      expect(telemetry.releases).toBe(0);
    });
  });
});
