import { describe, expect, it } from 'vitest';
import { enableScreenProtection, releaseRootResources } from './releaseRootResources';

function resources(failing: readonly string[]) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    await Promise.resolve();
    calls.push(name);
    if (failing.includes(name)) {
      throw new Error(`${name} broke`);
    }
  };
  return {
    calls,
    boxes: { closeAll: step('closeAll') },
    screenProtection: { disable: step('disable'), enable: step('enable') },
    logger: {
      release: step('release'),
      error: (message: string) => calls.push(`error: ${message}`),
    },
  };
}

describe('releaseRootResources', () => {
  it.each([
    { failing: [], logged: [] },
    {
      failing: ['disable'],
      logged: ['error: turning screen protection off failed: Error: disable broke'],
    },
    {
      failing: ['closeAll', 'disable'],
      logged: [
        'error: closing the boxes failed: Error: closeAll broke',
        'error: turning screen protection off failed: Error: disable broke',
      ],
    },
  ])('runs every step in order when $failing fails', async ({ failing, logged }) => {
    const root = resources(failing);
    await releaseRootResources(root);

    expect(root.calls.filter((call) => !call.startsWith('error'))).toEqual([
      'closeAll',
      'disable',
      'release',
    ]);
    expect(root.calls.filter((call) => call.startsWith('error'))).toEqual(logged);
    expect(root.calls.at(-1)).toBe('release');
  });

  it('logs a failing enable instead of leaving it unhandled', async () => {
    const root = resources(['enable']);
    enableScreenProtection(root.screenProtection, root.logger);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(root.calls).toEqual([
      'enable',
      'error: turning screen protection on failed: Error: enable broke',
    ]);
  });
});
