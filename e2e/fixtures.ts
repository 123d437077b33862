import { randomUUID } from 'node:crypto';
import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { ReceivedRequest } from '../devserver/controls/controlRoutes';
import { testScopeHeader } from '../devserver/controls/testScope';

export { expect };
export type { Locator, Page, Request } from '@playwright/test';
import type { AppStatusValues } from '../devserver/appStatusStore';

/** What POST /__dev/answers takes: the next matching request gets this answer instead. */
export interface ForcedAnswer {
  readonly operation?: string;
  readonly path?: string;
  readonly status: number;
  readonly body?: unknown;
  readonly text?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly delayMs?: number;
}

/** The stand-in's test controls, called under this test's scope key, so they touch no other test. */
export interface StandIn {
  readonly scope: string;
  forceAnswer(answer: ForcedAnswer): Promise<void>;
  setAppStatus(changes: Partial<AppStatusValues>): Promise<void>;
  /** The requests to /api/ that bore this test's key. */
  receivedRequests(): Promise<ReceivedRequest[]>;
  /** The same controls, same key, on the stand-in at `origin`. */
  at(origin: string): StandIn;
}

/** Console and page errors the test causes on purpose. */
export interface BrowserErrors {
  /** Each declared error must occur; it then does not fail the test. */
  expect(pattern: RegExp): void;
  /** Each allowed error may occur or not; it does not fail the test. */
  allow(pattern: RegExp): void;
}

function standInAt(request: APIRequestContext, origin: string, scope: string): StandIn {
  const call = async (method: string, path: string, data?: object) => {
    const response = await request.fetch(`${origin}${path}`, {
      method,
      data,
      headers: { [testScopeHeader]: scope },
    });
    if (!response.ok()) {
      throw new Error(
        `${method} ${path} answered ${String(response.status())}: ${await response.text()}`,
      );
    }
    return response;
  };
  return {
    scope,
    forceAnswer: async (answer) => {
      await call('POST', '/__dev/answers', answer);
    },
    setAppStatus: async (changes) => {
      await call('PUT', '/__dev/app-status', changes);
    },
    receivedRequests: async () =>
      (await (await call('GET', '/__dev/requests')).json()) as ReceivedRequest[],
    at: (other) => standInAt(request, other, scope),
  };
}

/**
 * The journeys' `test`: each test has its own scope key, borne by every request of its browser
 * context and of `request`, and fails on a console or page error it did not declare.
 */
export const test = base.extend<{ scope: string; standIn: StandIn; browserErrors: BrowserErrors }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  scope: async ({}, use) => {
    await use(randomUUID());
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, scope }, use) => {
    await use({ ...extraHTTPHeaders, [testScopeHeader]: scope });
  },
  standIn: async ({ request, scope }, use) => {
    await use(standInAt(request, '', scope));
  },
  browserErrors: [
    async ({ context }, use) => {
      const seen: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error') {
          seen.push(`console: ${message.text()} (${message.location().url})`);
        }
      });
      // The context's page errors, of every page it opens.
      context.on('weberror', (webError) => {
        const error = webError.error();
        seen.push(`page error: ${error.name}: ${error.message}`);
      });
      const expected: RegExp[] = [];
      const allowed: RegExp[] = [];
      await use({
        expect: (pattern) => expected.push(pattern),
        allow: (pattern) => allowed.push(pattern),
      });

      // A declared error may still be on its way when the test's last step passes (a probe
      // answering after the page is drawn): wait for it as for any other state.
      await expect
        .poll(
          () =>
            expected
              .filter((pattern) => !seen.some((error) => pattern.test(error)))
              .map(String),
          { message: 'declared errors that did not occur' },
        )
        .toEqual([]);
      const unexpected = seen.filter(
        (error) => ![...expected, ...allowed].some((pattern) => pattern.test(error)),
      );
      expect(unexpected, 'console and page errors the test did not declare').toEqual([]);
    },
    { auto: true },
  ],
});
