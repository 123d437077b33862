import { expect, type Page, type Request } from '@playwright/test';

/**
 * Watches the page's requests from now on; `settled()` resolves once none has been open for a
 * moment, so that a step which ends the session does not race the loads the last screen began.
 * A push stream stays open by design and does not count.
 */
export function watchRequests(page: Page): { settled: () => Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('response', (response) => {
    if (response.headers()['content-type']?.startsWith('text/event-stream') === true) {
      open.delete(response.request());
    }
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    settled: async () => {
      let quietSince = Date.now();
      await expect
        .poll(() => {
          if (open.size > 0) {
            quietSince = Date.now();
          }
          return Date.now() - quietSince;
        })
        .toBeGreaterThanOrEqual(500);
    },
  };
}
