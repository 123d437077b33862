/*
 * Posts batches to the collector's tracking endpoint and reads back what was kept through the
 * development endpoint, on a fresh server for each test so that counts start at nothing. The
 * envelopes are padded to an exact size, which lets the tests probe the size limit to the byte and
 * the total budget to a single envelope.
 */
import { describe, expect, it } from 'vitest';
import { entryBytes } from '../kit/BoundedLog';
import { developmentInstrumentationKey } from '../options';
import { inProcessServerPerTest } from '../testing';
import { maxEnvelopeBytes, maxTelemetryLogBytes } from './telemetryRoutes';

function envelope(message: string) {
  return {
    name: 'Microsoft.ApplicationInsights.Message',
    time: '2026-12-21T08:00:00.000Z',
    iKey: developmentInstrumentationKey,
    data: { baseType: 'MessageData', baseData: { ver: 2, message, severityLevel: 1 } },
  };
}

/** An envelope that the collector, which keeps it without its wrapping, counts as `bytes` long. */
function envelopeOf(bytes: number) {
  // An envelope with an empty message is measured in the flat shape the collector stores, and the
  // message is then padded with the difference. Each x has to count as one byte. A size below that
  // of the empty envelope would make repeat throw.
  const { name, time, iKey, data } = envelope('');
  const keptBytes = entryBytes({
    name,
    time,
    iKey,
    baseType: data.baseType,
    baseData: data.baseData,
  });
  return envelope('x'.repeat(bytes - keptBytes));
}

const build = inProcessServerPerTest();

describe('the telemetry collector', () => {
  it.each([
    { case: 'the largest envelope it keeps', sizes: [maxEnvelopeBytes], status: 200, refused: [] },
    { case: 'one byte more', sizes: [maxEnvelopeBytes + 1], status: 413, refused: [0] },
    {
      case: 'a batch with one too large',
      sizes: [1_000, maxEnvelopeBytes + 1, 1_000],
      status: 200,
      refused: [1],
    },
  ])(
    'answers $case with $status, refusing $refused as too large',
    async ({ sizes, status, refused }) => {
      const server = await build();
      const response = await server.inject({
        method: 'POST',
        url: '/v2/track',
        payload: sizes.map(envelopeOf),
      });

      expect(response.statusCode).toBe(status);
      const answer = response.json<{
        itemsAccepted: number;
        errors: { index: number; statusCode: number }[];
      }>();
      // The index is the position in the posted batch, so a refusal in the middle is reported as 1
      // while its neighbours are kept.
      expect(answer.errors).toEqual(
        refused.map((index) => expect.objectContaining({ index, statusCode: 413 }) as unknown),
      );
      const kept = (await server.inject({ method: 'GET', url: '/__dev/telemetry' })).json<
        unknown[]
      >();
      expect(kept).toHaveLength(sizes.length - refused.length);
    },
  );

  it('keeps no more than its byte budget however much is sent', async () => {
    const server = await build();
    // Fifteen envelopes count 983,040 bytes, which leaves room for their wrapping below Fastify's
    // default body limit of 1 MiB.
    const batch = Array.from({ length: 15 }, () => envelopeOf(maxEnvelopeBytes));
    // Enough rounds to send twice the budget: 16,777,216 / 983,040 is about 17.07, so 18 rounds,
    // or 270 envelopes.
    const rounds = Math.ceil((2 * maxTelemetryLogBytes) / (batch.length * maxEnvelopeBytes));
    for (let round = 0; round < rounds; round += 1) {
      const response = await server.inject({ method: 'POST', url: '/v2/track', payload: batch });
      expect(response.json()).toMatchObject({ itemsAccepted: batch.length });
    }

    const kept = (await server.inject({ method: 'GET', url: '/__dev/telemetry' })).json<
      unknown[]
    >();
    expect(kept.length * maxEnvelopeBytes).toBeLessThanOrEqual(maxTelemetryLogBytes);
    // Together the two bounds allow exactly 128 envelopes: 128 times 64 KiB is the whole budget,
    // and 127 would fail here.
    expect(kept.length * maxEnvelopeBytes).toBeGreaterThan(maxTelemetryLogBytes - maxEnvelopeBytes);
  });
});
