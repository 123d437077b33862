import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BoundedLog } from '../kit/BoundedLog';
import { isRecord, pathAndQueryOf } from '../kit/requestValues';
import { readMatcher, type RequestMatcher } from './requestMatcher';
import { refuseMalformedTestScopes, ScopedStates, testScopeOf } from './testScope';

/** A request as the test controls list it; the authorization header's value is never kept. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /** The query without its "?", or "". */
  readonly query: string;
  readonly authorization: boolean;
}

interface ForcedAnswer {
  readonly matches: RequestMatcher;
  readonly status: number;
  readonly body: unknown;
  /** A body sent as it is, in place of the JSON `body`. */
  readonly text: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly delayMs: number;
}

const headerName = /^[A-Za-z0-9-]{1,64}$/;

function readHeaders(value: unknown): Record<string, string> | string {
  if (value === undefined) {
    return {};
  }
  if (!isRecord(value) || Object.keys(value).length > 20) {
    return '"headers" must be a JSON object of at most 20 texts';
  }
  const headers: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) {
    if (!headerName.test(name) || typeof text !== 'string' || /[\r\n]/.test(text)) {
      return `"headers" has an invalid entry "${name}"`;
    }
    headers[name.toLowerCase()] = text;
  }
  return headers;
}

const apiPrefix = '/api/';
const maxDelayMs = 120_000;

function readForcedAnswer(body: unknown): ForcedAnswer | string {
  if (!isRecord(body)) {
    return 'The body must be a JSON object';
  }
  const matches = readMatcher(body, true);
  if (typeof matches !== 'function') {
    return matches ?? 'Give "operation" or "path"';
  }
  const { status, delayMs = 0 } = body;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (
    typeof delayMs !== 'number' ||
    !Number.isInteger(delayMs) ||
    delayMs < 0 ||
    delayMs > maxDelayMs
  ) {
    return `"delayMs" must be a whole number of milliseconds up to ${String(maxDelayMs)}`;
  }
  const headers = readHeaders(body.headers);
  if (typeof headers === 'string') {
    return headers;
  }
  if (body.text !== undefined && typeof body.text !== 'string') {
    return '"text" must be a text';
  }
  return { matches, status, body: body.body, text: body.text, headers, delayMs };
}

interface Controls {
  readonly received: BoundedLog<ReceivedRequest>;
  readonly answers: ForcedAnswer[];
  readonly drops: (RequestMatcher | undefined)[];
}

function newControls(logCapacity: number): Controls {
  return { received: new BoundedLog(logCapacity), answers: [], drops: [] };
}

/**
 * Test controls for requests to /api/: answer the next matching request with a chosen
 * status, headers, JSON or text body and delay; drop the connection of the next (matching) request; list the
 * requests received. Each forced answer and drop serves one request, in the order given.
 * Every control holds per test scope (testScope.ts): a call bearing a scope key sets, lists and
 * clears that scope's controls only, and they apply to requests bearing the same key.
 */
export function controlRoutes(server: FastifyInstance): void {
  const scopes = new ScopedStates(newControls(10_000), () => newControls(1_000));
  const controlsOf = (request: FastifyRequest) => scopes.of(testScopeOf(request));

  refuseMalformedTestScopes(server);
  // Runs before the token check, so refused requests are listed and dropped too.
  server.addHook('onRequest', async (request, reply) => {
    const [path, query] = pathAndQueryOf(request.url);
    if (!path.startsWith(apiPrefix)) {
      return;
    }
    const { received, drops } = controlsOf(request);
    received.add({
      method: request.method,
      path,
      query,
      authorization: request.headers.authorization !== undefined,
    });
    const drop = drops.findIndex((matches) => matches?.(request.method, path) ?? true);
    if (drop >= 0) {
      drops.splice(drop, 1);
      await reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
  });

  server.addHook('preHandler', async (request, reply) => {
    const [path] = pathAndQueryOf(request.url);
    if (!path.startsWith(apiPrefix)) {
      return;
    }
    const { answers } = controlsOf(request);
    const index = answers.findIndex((answer) => answer.matches(request.method, path));
    const [answer] = index < 0 ? [] : answers.splice(index, 1);
    if (answer === undefined) {
      return;
    }
    if (answer.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    }
    reply.code(answer.status).headers(answer.headers);
    if (answer.text !== undefined) {
      return reply.type(answer.headers['content-type'] ?? 'text/plain').send(answer.text);
    }
    return answer.body === undefined
      ? reply.send()
      : reply.type('application/json').send(JSON.stringify(answer.body));
  });

  server.post('/__dev/answers', (request, reply) => {
    const answer = readForcedAnswer(request.body);
    if (typeof answer === 'string') {
      return reply.code(400).send({ message: answer });
    }
    controlsOf(request).answers.push(answer);
    return reply.code(204).send();
  });

  server.post('/__dev/drops', (request, reply) => {
    const body = request.body ?? {};
    const matches = isRecord(body) ? readMatcher(body, false) : 'The body must be a JSON object';
    if (typeof matches === 'string') {
      return reply.code(400).send({ message: matches });
    }
    controlsOf(request).drops.push(matches);
    return reply.code(204).send();
  });

  server.delete('/__dev/answers', (request, reply) => {
    const { answers, drops } = controlsOf(request);
    answers.length = 0;
    drops.length = 0;
    return reply.code(204).send();
  });

  server.get('/__dev/requests', (request) => controlsOf(request).received.all());

  server.delete('/__dev/requests', (request, reply) => {
    controlsOf(request).received.clear();
    return reply.code(204).send();
  });
}
