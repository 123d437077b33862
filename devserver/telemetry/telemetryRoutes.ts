import type { FastifyInstance } from 'fastify';
import { BoundedLog } from '../BoundedLog';
import { isRecord } from '../requestValues';

export interface ReceivedEnvelope {
  readonly name: string;
  readonly time: string;
  readonly iKey: string;
  readonly baseType: 'MessageData' | 'EventData';
  readonly baseData: Readonly<Record<string, unknown>>;
}

const baseTypes = new Set(['MessageData', 'EventData']);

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
  return { name, time, iKey, baseType: baseType as ReceivedEnvelope['baseType'], baseData };
}

/** The telemetry service's ingestion endpoint: keeps what it accepts. */
export function telemetryRoutes(
  server: FastifyInstance,
  options: { instrumentationKey: string; exposeReceived: boolean },
): void {
  const received = new BoundedLog<ReceivedEnvelope>(10_000);

  server.post('/v2/track', (request, reply) => {
    const body = request.body;
    const items: unknown[] = Array.isArray(body) ? body : [body];
    const accepted: ReceivedEnvelope[] = [];
    const errors: { index: number; statusCode: number; message: string }[] = [];
    items.forEach((item, index) => {
      const envelope = parseEnvelope(item);
      if (envelope === null) {
        errors.push({ index, statusCode: 400, message: 'Not a telemetry envelope' });
      } else if (envelope.iKey !== options.instrumentationKey) {
        errors.push({ index, statusCode: 400, message: 'Invalid instrumentation key' });
      } else {
        accepted.push(envelope);
      }
    });
    received.add(...accepted);
    return reply
      .code(accepted.length === 0 && items.length > 0 ? 400 : 200)
      .send({ itemsReceived: items.length, itemsAccepted: accepted.length, errors });
  });

  if (options.exposeReceived) {
    server.get('/__dev/telemetry', () => received.all());
    server.delete('/__dev/telemetry', (_request, reply) => {
      received.clear();
      return reply.code(204).send();
    });
  }
}
