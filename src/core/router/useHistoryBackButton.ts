import { useEffect } from 'react';
import { leaveStepsOf } from '../../platform/history';
import type { StackNavigator } from './StackNavigator';

const guardKey = 'navigatorBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[guardKey] === true
  );
}

/**
 * Same address as before: the address bar never carries a route or its argument. The guard
 * carries the state of the entry below, so the launch's mark survives a reload on the guard.
 */
function armGuard(): void {
  const below: unknown = window.history.state;
  window.history.pushState({ ...(typeof below === 'object' ? below : {}), [guardKey]: true }, '');
}

/**
 * Keeps one history entry of the app's own above the page it was opened on, so that the
 * browser's back button (and an installed app's back gesture) lands here instead of leaving:
 * each press arms the guard again and becomes a back request to the top page. When the root page
 * agrees to close, both entries are skipped and the browser leaves the app.
 */
export function useHistoryBackButton(navigator: StackNavigator): void {
  useEffect(() => {
    // A reload keeps the history state, and with it a guard armed before.
    if (!isGuard(window.history.state)) {
      armGuard();
    }
    const onPopState = (event: PopStateEvent): void => {
      if (isGuard(event.state)) {
        return;
      }
      // Back to the page before the app, past a sign-in's round trip; nowhere when there is none.
      const leaveSteps = leaveStepsOf(event.state);
      armGuard();
      void navigator.requestBack().then((outcome) => {
        if (outcome === 'leave' && leaveSteps !== null) {
          window.history.go(-leaveSteps);
        }
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigator]);
}
