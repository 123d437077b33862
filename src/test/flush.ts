import { act } from '@testing-library/react';

// Taken before any test can fake the timers, so a flush never waits on the fake clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets everything already queued run: every promise callback, the renders they cause and, with
 * real timers, the timers due now. Fake timers stay where the test put them.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}

/** The browser's back button, and the navigator's answer to it. */
export async function pressBrowserBack(): Promise<void> {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await flush();
}
