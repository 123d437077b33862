import { act } from '@testing-library/react';

/** Lets promise callbacks, and the renders they cause, run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await Promise.resolve();
    }
  });
}

/** The browser's back button, and the navigator's answer to it. */
export async function pressBrowserBack(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
  });
  await settle();
}
