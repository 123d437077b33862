import type { FastifyRequest } from 'fastify';

/** The token of the request's "Bearer" authorization, if it has one. */
export function bearerOf(request: FastifyRequest): string | undefined {
  return /^Bearer +(\S+) *$/i.exec(request.headers.authorization ?? '')?.[1];
}
