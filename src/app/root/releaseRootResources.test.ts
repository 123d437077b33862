/*
 * Checks that the root's release runs its steps in order, waits for each one and survives failing
 * ones. A fresh set of resources is built per test, and its spies append to one `steps` array,
 * which turns the order of calls on three separate objects into a single list to compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { RecordingScreenProtectionService } from '../../platform/screenProtection';
import { MemoryBoxStore } from '../../platform/secureStorage';
import { releaseRootResources } from './releaseRootResources';

function resources({ closeAllFails = false, disableFails = false }) {
  const steps: string[] = [];
  const { logger, telemetry, lines } = recordingLogger();
  const boxStore = new MemoryBoxStore();
  const screenProtection = new RecordingScreenProtectionService();
  // Bound before the spy replaces the method: looking it up inside the mock would find the mock
  // itself and recurse.
  const closeAll = boxStore.closeAll.bind(boxStore);
  vi.spyOn(boxStore, 'closeAll').mockImplementation(async () => {
    steps.push('closeAll');
    await (closeAllFails ? Promise.reject(new Error('database busy')) : closeAll());
  });
  vi.spyOn(screenProtection, 'disable').mockImplementation(async () => {
    steps.push('disable');
    await (disableFails ? Promise.reject(new Error('no window')) : Promise.resolve());
  });
  // What was logged by the time the logger is released is what it still sends.
  let linesAtRelease: string[] = [];
  vi.spyOn(logger, 'release').mockImplementation(() => {
    steps.push('release');
    linesAtRelease = lines();
    return Promise.resolve();
  });
  return {
    boxStore,
    screenProtection,
    logger,
    telemetry,
    steps,
    // A function because the variable is reassigned during release; a plain property would keep
    // the empty array from before it.
    linesAtRelease: () => linesAtRelease,
  };
}

describe('releaseRootResources', () => {
  it.each([
    { closeAllFails: false, disableFails: false, logged: [] },
    {
      closeAllFails: false,
      disableFails: true,
      logged: ['[@RootApp] Turning screen protection off failed: Error: no window'],
    },
    {
      closeAllFails: true,
      disableFails: true,
      logged: [
        '[@RootApp] Closing the boxes failed: Error: database busy',
        '[@RootApp] Turning screen protection off failed: Error: no window',
      ],
    },
  ])(
    'closing the boxes failing: $closeAllFails, disable failing: $disableFails runs every step in order',
    async ({ closeAllFails, disableFails, logged }) => {
      const root = resources({ closeAllFails, disableFails });

      await expect(releaseRootResources(root)).resolves.toBeUndefined();

      expect(root.steps).toEqual(['closeAll', 'disable', 'release']);
      expect(root.linesAtRelease()).toEqual(logged);
    },
  );

  it('waits for each step before the next', async () => {
    const root = resources({});
    // A placeholder until the mocked `closeAll` runs and stores its promise's resolver here, which
    // lets the test decide when closing ends.
    let finishClose: () => void = () => undefined;
    vi.spyOn(root.boxStore, 'closeAll').mockImplementation(() => {
      root.steps.push('closeAll');
      return new Promise((resolve) => {
        finishClose = resolve;
      });
    });

    const released = releaseRootResources(root);
    // `closeAll` has started synchronously and its promise is still pending, so `disable` must be
    // absent even after the microtask queue has had a turn.
    await Promise.resolve();
    expect(root.steps).toEqual(['closeAll']);

    finishClose();
    await released;
    expect(root.steps).toEqual(['closeAll', 'disable', 'release']);
  });

  it('leaves no box open', async () => {
    const root = resources({});
    // Without a box opened first, the check at the end would pass even if nothing had been closed.
    await root.boxStore.openBox('Session', new Uint8Array(32));

    await releaseRootResources(root);

    expect(root.boxStore.openedBox('Session')).toBeUndefined();
  });
});
