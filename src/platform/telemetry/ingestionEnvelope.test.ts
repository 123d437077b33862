/*
 * Checks the envelope built for both kinds of item, from one shared key and time. The trace is
 * compared whole; the event is checked only where it differs, in the end of its name and its data.
 */
import { describe, expect, it } from 'vitest';
import { toIngestionEnvelope } from './ingestionEnvelope';

/**
 * The dashes matter: the envelope's name carries the key without them, while `iKey` keeps it as
 * given.
 */
const key = '12345678-90ab-cdef-1234-567890abcdef';
const time = new Date('2026-12-21T08:00:00.000Z');

describe('toIngestionEnvelope', () => {
  it('writes a trace as message data with its severity level and text properties', () => {
    expect(
      toIngestionEnvelope(
        {
          kind: 'trace',
          severity: 'critical',
          message: 'boom',
          properties: { isMobile: true, ms: 12 },
          time,
        },
        key,
      ),
    ).toEqual({
      name: 'Microsoft.ApplicationInsights.1234567890abcdef1234567890abcdef.Message',
      time: '2026-12-21T08:00:00.000Z',
      iKey: key,
      tags: {},
      data: {
        baseType: 'MessageData',
        baseData: {
          ver: 2,
          message: 'boom',
          severityLevel: 4,
          properties: { isMobile: 'true', ms: '12' },
        },
      },
    });
  });

  it('writes an event as event data under its name', () => {
    const envelope = toIngestionEnvelope(
      { kind: 'event', name: '[@Page] onStart', properties: { isMobile: true }, time },
      key,
    );
    // The suffix is enough here, since the trace case already pins the prefix and the key part.
    expect(envelope.name).toMatch(/\.Event$/);
    expect(envelope.data).toEqual({
      baseType: 'EventData',
      baseData: { ver: 2, name: '[@Page] onStart', properties: { isMobile: 'true' } },
    });
  });
});
