/*
 * Accepts crash reports over HTTP and keeps the newest in memory, within limits on entries and
 * bytes. A posted body is first checked and copied field by field, then measured, then added to
 * the log. The log belongs to one registration of the routes, and the listing route reads that
 * same log.
 */
import type { FastifyInstance } from 'fastify';
import { BoundedLog, entryBytes } from '../kit/BoundedLog';
import { isRecord } from '../kit/requestValues';

export interface ReceivedCrash {
  readonly appId: string;
  readonly time: string;
  readonly error: string;
  readonly stackTrace: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly information?: string;
}

/** The largest report kept; a bigger one is refused with 413, not cut. */
export const maxCrashBytes = 64 * 1024;
/** All kept reports together. */
export const maxCrashLogBytes = 4 * 1024 * 1024;

function parseCrash(value: unknown): ReceivedCrash | null {
  if (!isRecord(value)) {
    return null;
  }
  const { appId, time, error, stackTrace, fatal, reason, information } = value;
  const optionalText = (text: unknown) => text === undefined || typeof text === 'string';
  if (
    typeof appId !== 'string' ||
    typeof time !== 'string' ||
    typeof error !== 'string' ||
    typeof stackTrace !== 'string' ||
    typeof fatal !== 'boolean' ||
    !optionalText(reason) ||
    !optionalText(information)
  ) {
    return null;
  }
  // Only known fields are copied, so extra ones are neither kept nor counted towards the size. An
  // absent optional text leaves its key out instead of holding undefined; a null one was already
  // refused above.
  return {
    appId,
    time,
    error,
    stackTrace,
    fatal,
    ...(typeof reason === 'string' ? { reason } : {}),
    ...(typeof information === 'string' ? { information } : {}),
  };
}

/** The crash-reporting service's collector. */
export function crashRoutes(server: FastifyInstance, options: { exposeReceived: boolean }): void {
  // At the full 64 KiB each, the byte budget is reached at 64 reports; the entry limit matters
  // only for small ones.
  const received = new BoundedLog<ReceivedCrash>(1_000, maxCrashLogBytes);

  server.post('/crash/v1/reports', (request, reply) => {
    const crash = parseCrash(request.body);
    if (crash === null) {
      return reply.code(400).send({ error: 'Not a crash report' });
    }
    if (entryBytes(crash) > maxCrashBytes) {
      return reply.code(413).send({ error: 'The crash report is too large' });
    }
    received.add(crash);
    return reply.code(202).send({ accepted: true });
  });

  // Without this option reports are still checked and collected, but no route lists them.
  if (options.exposeReceived) {
    server.get('/__dev/crashes', () => received.all());
  }
}
