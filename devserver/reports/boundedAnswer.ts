import type { FastifyReply } from 'fastify';
import { refuse } from '../rights';

/** The largest answer a chart may be, in bytes of JSON, so that a phone can still load it. */
export const largestAnswerBytes = 32 * 1024 * 1024;

/** Whether the answer is within the limit: a text is 1 to 3 bytes of UTF-8 for each of its units. */
function withinBytes(text: string | Buffer, limitBytes: number): boolean {
  if (Buffer.isBuffer(text)) {
    return text.length <= limitBytes;
  }
  if (text.length > limitBytes) {
    return false;
  }
  return text.length * 3 <= limitBytes || Buffer.byteLength(text) <= limitBytes;
}

/**
 * The first of the answers' JSON (a text, or its UTF-8 bytes), from the fullest to the leanest,
 * that stays within the limit; undefined when none does.
 */
export function boundedJson<Json extends string | Buffer>(
  answers: readonly (() => Json)[],
  limitBytes = largestAnswerBytes,
): Json | undefined {
  for (const answer of answers) {
    const text = answer();
    if (withinBytes(text, limitBytes)) {
      return text;
    }
  }
  return undefined;
}

/** Sends the first answer within the limit, or 413 when even the leanest is too large. */
export function sendBounded(
  reply: FastifyReply,
  answers: readonly (() => string | Buffer)[],
): FastifyReply {
  const text = boundedJson(answers);
  return text === undefined
    ? refuse(reply, 413, 'The answer would be too large: choose fewer machines or a shorter period.')
    : reply.type('application/json; charset=utf-8').send(text);
}
