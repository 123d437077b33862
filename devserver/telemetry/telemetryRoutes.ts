/*
 * Accepts telemetry envelopes singly or in batches, judges each item by itself and keeps the good
 * ones in a log bounded in bytes. Every refused item is reported by its index, and the status code
 * sums up the batch. The log belongs to one registration of the routes, and the optional
 * development endpoints read and clear that same log.
 */
import type { FastifyInstance } from 'fastify';
import { BoundedLog, entryBytes } from '../kit/BoundedLog';
import { isRecord } from '../kit/requestValues';

export interface ReceivedEnvelope {
  readonly name: string;
  readonly time: string;
  readonly iKey: string;
  readonly baseType: 'MessageData' | 'EventData';
  readonly baseData: Readonly<Record<string, unknown>>;
}

const baseTypes = new Set(['MessageData', 'EventData']);

/** The largest envelope kept; a bigger one is refused (413 in its place of the answer), not cut. */
export const maxEnvelopeBytes = 64 * 1024;
/** All kept envelopes together. */
export const maxTelemetryLogBytes = 8 * 1024 * 1024;

/** Null when the item is not an envelope of the ingestion format. */
function parseEnvelope(value: unknown): ReceivedEnvelope | null {
  if (!isRecord(value) || !isRecord(value.data)) {
    return null;
  }
  const { name, time, iKey } = value;
  const { baseType, baseData } = value.data;
  if (
    typeof name !== 'string' ||
    typeof time !== 'string' ||
    typeof iKey !== 'string' ||
    typeof baseType !== 'string' ||
    !baseTypes.has(baseType) ||
    !isRecord(baseData)
  ) {
    return null;
  }
  // The cast rests on the set check above. Only these five fields are carried over, so anything
  // else in the item is neither stored nor counted towards its size.
  return { name, time, iKey, baseType: baseType as ReceivedEnvelope['baseType'], baseData };
}

/** The telemetry service's ingestion endpoint: keeps what it accepts. */
export function telemetryRoutes(
  server: FastifyInstance,
  options: { instrumentationKey: string; exposeReceived: boolean },
): void {
  const received = new BoundedLog<ReceivedEnvelope>(10_000, maxTelemetryLogBytes);

  server.post('/v2/track', (request, reply) => {
    const body = request.body;
    // A lone object is treated as a batch of one, so its errors have index 0.
    const items: unknown[] = Array.isArray(body) ? body : [body];
    const accepted: ReceivedEnvelope[] = [];
    const errors: { index: number; statusCode: number; message: string }[] = [];
    items.forEach((item, index) => {
      const envelope = parseEnvelope(item);
      if (envelope === null) {
        errors.push({ index, statusCode: 400, message: 'Not a telemetry envelope' });
      } else if (envelope.iKey !== options.instrumentationKey) {
        // The key is checked before the size, so an oversized envelope with a wrong key gets 400,
        // not 413.
        errors.push({ index, statusCode: 400, message: 'Invalid instrumentation key' });
      } else if (entryBytes(envelope) > maxEnvelopeBytes) {
        errors.push({ index, statusCode: 413, message: 'The envelope is too large' });
      } else {
        accepted.push(envelope);
      }
    });
    received.add(...accepted);
    const tooLarge = errors.length > 0 && errors.every((error) => error.statusCode === 413);
    // One accepted item is enough for 200, and so is an empty batch. With nothing accepted, two
    // oversized items give 413, but one oversized and one malformed give 400.
    const status = accepted.length > 0 || items.length === 0 ? 200 : tooLarge ? 413 : 400;
    return reply
      .code(status)
      .send({ itemsReceived: items.length, itemsAccepted: accepted.length, errors });
  });

  // Without this option the two paths are not registered at all, while tracking still works and
  // fills the log.
  if (options.exposeReceived) {
    server.get('/__dev/telemetry', () => received.all());
    server.delete('/__dev/telemetry', (_request, reply) => {
      received.clear();
      return reply.code(204).send();
    });
  }
}
