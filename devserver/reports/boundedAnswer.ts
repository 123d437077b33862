import type { FastifyReply } from 'fastify';
import { refuse } from '../machines/MachineAccess';

/** The largest answer a chart may be, in bytes of JSON, so that a phone can still load it. */
export const largestAnswerBytes = 32 * 1024 * 1024;

/**
 * The first of the answers, from the fullest to the leanest, whose JSON stays within the limit;
 * undefined when none does.
 */
export function boundedJson(
  answers: readonly (() => unknown)[],
  limitBytes = largestAnswerBytes,
): string | undefined {
  for (const answer of answers) {
    const text = JSON.stringify(answer());
    if (Buffer.byteLength(text) <= limitBytes) {
      return text;
    }
  }
  return undefined;
}

/** Sends the first answer within the limit, or 413 when even the leanest is too large. */
export function sendBounded(reply: FastifyReply, answers: readonly (() => unknown)[]): FastifyReply {
  const text = boundedJson(answers);
  return text === undefined
    ? refuse(reply, 413, 'The answer would be too large: choose fewer machines or a shorter period.')
    : reply.type('application/json; charset=utf-8').send(text);
}
