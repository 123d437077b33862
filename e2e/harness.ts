import { expect, type Page } from './fixtures';

/** Opens the test-mode harness page and waits until it is ready. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('/__harness/');
  await expect.poll(() => page.evaluate(() => window.harness !== undefined)).toBe(true);
}

declare global {
  interface Window {
    harness?: {
      writeStored(text: string): Promise<boolean>;
      readStored(): Promise<string>;
      download(path: string, accessToken: string): Promise<string>;
    };
  }
}
