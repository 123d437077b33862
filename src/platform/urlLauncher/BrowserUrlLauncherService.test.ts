import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncherService } from './BrowserUrlLauncherService';

describe('BrowserUrlLauncherService', () => {
  it.each([
    { uri: 'https://example.test/app?id=1', opens: 'https://example.test/app?id=1' },
    { uri: 'http://example.test', opens: 'http://example.test/' },
    { uri: 'market://details?id=com.qorv.teskyd.yardmesh', opens: undefined },
    { uri: 'javascript:alert(1)', opens: undefined },
    { uri: 'data:text/html,<p>hi</p>', opens: undefined },
    { uri: '//example.test/app', opens: undefined },
    { uri: 'not a link', opens: undefined },
  ])('opens $uri in a new tab without a handle back: $opens', async ({ uri, opens }) => {
    const open = vi.fn();
    const launcher = new BrowserUrlLauncherService(open);

    const answer = await launcher.openExternal(uri);

    expect(answer).toBe(opens !== undefined);
    // Comparing the whole call list also shows that a refused link never reaches the opener.
    expect(open.mock.calls).toEqual(opens === undefined ? [] : [[opens, '_blank', 'noopener']]);
  });

  it('answers false when the browser refuses to open a window', async () => {
    const launcher = new BrowserUrlLauncherService(() => {
      throw new Error('blocked');
    });

    await expect(launcher.openExternal('https://example.test')).resolves.toBe(false);
  });
});
