import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** JSON answers from this size on are compressed when the client takes it. */
export const compressJsonFrom = 1024;

type Encoding = 'br' | 'gzip';

/** The encoding to answer in, by the request's Accept-Encoding and its weights; br when tied. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters
      .map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1])
      .find(Boolean);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
  return best;
}

function withVary(vary: unknown, name: string): string {
  const names = typeof vary === 'string' ? vary.split(',').map((part) => part.trim()) : [];
  return names.some((part) => part.toLowerCase() === name.toLowerCase())
    ? names.join(', ')
    : [...names, name].filter(Boolean).join(', ');
}

function isLargeJson(type: unknown, body: string | Buffer): boolean {
  // A text is at least as many bytes as characters: only a short one needs its bytes counted,
  // not a whole fleet's answer.
  return (
    typeof type === 'string' &&
    /[/+]json\b/.test(type) &&
    (body.length >= compressJsonFrom || Buffer.byteLength(body) >= compressJsonFrom)
  );
}

// A light level, as hosts use for answers made per request: the answer is compressed while the
// client waits. Quality 3 with a 256 KB window compresses a whole fleet's chart in a third of
// the time quality 5 with a 4 MB window takes, a fifth larger.
const brotliLevel = {
  params: { [constants.BROTLI_PARAM_QUALITY]: 3, [constants.BROTLI_PARAM_LGWIN]: 18 },
};
const gzipLevel = { level: 6 };

/**
 * Compressed in place rather than on the thread pool: there, a whole fleet's answer waited behind
 * the map data's loading for a second or more, ten times that on a busy machine, past the
 * client's receive limit. A 14 MB answer takes some 150 ms here.
 */
function compressed(body: string | Buffer, encoding: Encoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, brotliLevel) : gzipSync(body, gzipLevel);
}

export function compressedJson(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): unknown {
  if (
    (typeof payload !== 'string' && !Buffer.isBuffer(payload)) ||
    reply.hasHeader('content-encoding') ||
    !isLargeJson(reply.getHeader('content-type'), payload)
  ) {
    return payload;
  }
  void reply.header('vary', withVary(reply.getHeader('vary'), 'Accept-Encoding'));
  const encoding = acceptedEncoding(request.headers['accept-encoding']);
  if (encoding === undefined) {
    return payload;
  }
  const body = compressed(payload, encoding);
  reply.removeHeader('content-length');
  void reply.header('content-encoding', encoding);
  return body;
}

/**
 * The same for an answer written straight to the response, as the identity provider writes its
 * own: the body it ends the response with is compressed then.
 */
export function compressJsonAnswer(request: IncomingMessage, response: ServerResponse): void {
  const end = response.end.bind(response) as (...args: unknown[]) => ServerResponse;
  response.end = ((...args: unknown[]) => {
    const [body] = args;
    if (
      args.length === 1 &&
      (typeof body === 'string' || Buffer.isBuffer(body)) &&
      !response.headersSent &&
      !response.hasHeader('content-encoding') &&
      isLargeJson(response.getHeader('content-type'), body)
    ) {
      response.setHeader('vary', withVary(response.getHeader('vary'), 'Accept-Encoding'));
      const encoding = acceptedEncoding(request.headers['accept-encoding']);
      if (encoding !== undefined) {
        const answer = compressed(body, encoding);
        response.setHeader('content-encoding', encoding);
        response.setHeader('content-length', answer.length);
        return end(answer);
      }
    }
    return end(...args);
  }) as ServerResponse['end'];
}
