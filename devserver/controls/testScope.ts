import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The request header that names a test's own scope of the controls. Set on a control call, the
 * control applies only to requests bearing the same key; requests without one see the unscoped
 * controls. Each end-to-end test sends its own key on every request, so tests that force answers
 * or flip switches can share one stand-in.
 */
export const testScopeHeader = 'x-test-scope';

const scopeKey = /^[A-Za-z0-9-]{1,64}$/;

/** How many scopes a control keeps at most, besides the unscoped one. */
export const maxTestScopes = 200;

/** The scope key of a request, or undefined when it has none. */
export function testScopeOf(request: FastifyRequest): string | undefined {
  const key = request.headers[testScopeHeader];
  return typeof key === 'string' && scopeKey.test(key) ? key : undefined;
}

/** Refuses any request whose scope key is malformed, so that it cannot fall back to no scope. */
export function refuseMalformedTestScopes(server: FastifyInstance): void {
  server.addHook('onRequest', async (request, reply) => {
    const key = request.headers[testScopeHeader];
    if (key !== undefined && testScopeOf(request) === undefined) {
      return reply.code(400).send({
        message: `"${testScopeHeader}" must be 1 to 64 letters, digits or "-"`,
      });
    }
  });
}

/**
 * A control's state per scope key, the unscoped state apart. A scope starts from a fresh state;
 * only the most recently used scopes are kept, so a long-running stand-in stays bounded.
 */
export class ScopedStates<T> {
  private readonly scoped = new Map<string, T>();

  constructor(
    private readonly unscoped: T,
    private readonly create: () => T,
    private readonly maxScopes = maxTestScopes,
  ) {}

  of(key: string | undefined): T {
    if (key === undefined) {
      return this.unscoped;
    }
    const state = this.scoped.get(key) ?? this.create();
    // A Map iterates in insertion order: re-inserting makes the key the most recently used.
    this.scoped.delete(key);
    this.scoped.set(key, state);
    for (const oldest of this.scoped.keys()) {
      if (this.scoped.size <= this.maxScopes) {
        break;
      }
      this.scoped.delete(oldest);
    }
    return state;
  }
}
