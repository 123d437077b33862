import { expect, test } from './fixtures';

interface ReceivedTrace {
  readonly baseType: string;
  readonly baseData: {
    readonly message?: string;
    readonly severityLevel?: number;
    readonly properties?: Record<string, string>;
  };
}

test('the app starts for its flavour and reports an uncaught error to telemetry and crash collection', async ({
  page,
  request,
  browserErrors,
}) => {
  // Telemetry waits 30 s before sending its first batch; a fake clock skips the wait.
  await page.clock.install();
  await page.goto('/');

  await expect(page).toHaveTitle('Fleet companion');
  await expect(page.getByRole('status')).toBeAttached();

  const marker = `uncaught in e2e ${String(Date.now())}`;
  browserErrors.expect(new RegExp(`^page error: Error: ${marker}$`));
  // The fake clock would catch an error thrown in a timer, so the failure is a rejection.
  await page.evaluate((message) => {
    void Promise.reject(new Error(message));
  }, marker);
  await page.clock.runFor(31_000);

  await expect
    .poll(async () => {
      const traces = (await (await request.get('/__dev/telemetry')).json()) as ReceivedTrace[];
      return traces.find((trace) => trace.baseData.message?.startsWith(`Error: ${marker}\n`));
    })
    .toMatchObject({
      baseType: 'MessageData',
      baseData: { severityLevel: 4, properties: { isMobile: 'true' } },
    });

  await expect
    .poll(async () => {
      const crashes = (await (await request.get('/__dev/crashes')).json()) as {
        appId: string;
        error: string;
        fatal: boolean;
      }[];
      return crashes.find((crash) => crash.error === `Error: ${marker}`);
    })
    // The build's flavour names the app that reports.
    .toMatchObject({ fatal: true, appId: 'com.qorv.teskyd.yardmesh' });
});
