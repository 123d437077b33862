/*
 * Accepts analytics events over HTTP and keeps them for reading back. A posted body goes through
 * one parser that yields either the event or the reason for refusal; a reason becomes a 400, an
 * event goes into the log and is answered with 202. The log belongs to one registration of the
 * routes, and both routes share it.
 */
import type { FastifyInstance } from 'fastify';
import { BoundedLog } from '../kit/BoundedLog';
import { isRecord } from '../kit/requestValues';

export type AnalyticsParameterValue = string | number | boolean;

export interface ReceivedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;
}

// Generous limits for the app's snake_case names and short texts; they keep one event small.
const maxNameLength = 100;
const maxParameters = 50;
const maxTextLength = 1_000;

/**
 * Number.isFinite matters even for parsed JSON: 1e999 parses to Infinity, which would be written
 * back as null.
 */
function isParameterValue(value: unknown): value is AnalyticsParameterValue {
  return (
    (typeof value === 'string' && value.length <= maxTextLength) ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean'
  );
}

/** The reason the body is not an event, or the event. */
function parseEvent(body: unknown): ReceivedAnalyticsEvent | string {
  if (!isRecord(body)) {
    return 'The body must be a JSON object';
  }
  const { name, parameters } = body;
  // Trimming serves only the blank check: the name is kept with its outer spaces, and they count
  // towards the 100.
  if (typeof name !== 'string' || name.trim() === '' || name.length > maxNameLength) {
    return `"name" must be a text of 1 to ${String(maxNameLength)} characters`;
  }
  if (!isRecord(parameters)) {
    return '"parameters" must be an object';
  }
  const entries = Object.entries(parameters);
  if (entries.length > maxParameters) {
    return `"parameters" must hold at most ${String(maxParameters)} entries`;
  }
  for (const [key, value] of entries) {
    if (key === '' || key.length > maxNameLength) {
      return `"parameters" keys must be 1 to ${String(maxNameLength)} characters long`;
    }
    if (!isParameterValue(value)) {
      return `"parameters.${key}" must be a text, a number or a boolean`;
    }
  }
  // fromEntries defines own properties, so no key can reach the prototype.
  return {
    name,
    parameters: Object.fromEntries(entries) as Record<string, AnalyticsParameterValue>,
  };
}

/** The analytics collector: keeps the newest events it accepts. */
export function analyticsRoutes(
  server: FastifyInstance,
  options: { exposeReceived: boolean },
): void {
  const received = new BoundedLog<ReceivedAnalyticsEvent>(10_000);

  server.post('/analytics/v1/events', (request, reply) => {
    const event = parseEvent(request.body);
    // An event is an object, so a text can only be the reason for refusal.
    if (typeof event === 'string') {
      return reply.code(400).send({ error: event });
    }
    received.add(event);
    return reply.code(202).send({ accepted: true });
  });

  // Without the flag the reading route is not registered at all, while posting goes on filling the
  // log.
  if (options.exposeReceived) {
    server.get('/__dev/analytics', () => received.all());
  }
}
