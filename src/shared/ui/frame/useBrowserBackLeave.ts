import { useEffect, useRef } from 'react';
import { useOptionalRouteScope } from '../../../core/router';

/**
 * Runs `onLeft` when the browser's back button (or the installed app's back gesture) has closed
 * this page. The press itself goes to the navigator, which asks the page; only a press that
 * really closed the route counts, so a page that refused, or that later closes itself with a
 * result, is never reported as left backwards. A press counts until the navigator next changes
 * or the user next touches the page.
 */
export function useBrowserBackLeave(onLeft: (() => void) | undefined): void {
  const route = useOptionalRouteScope();
  const latest = useRef(onLeft);
  useEffect(() => {
    latest.current = onLeft;
  });

  const navigator = route?.navigator;
  const key = route?.key;
  const watching = route?.isCurrent === true && onLeft !== undefined;
  useEffect(() => {
    if (navigator === undefined || !watching) {
      return undefined;
    }
    let pressed = false;
    const onPopState = (): void => {
      pressed = navigator.top?.key === key;
    };
    const forget = (): void => {
      pressed = false;
    };
    const stopListening = navigator.subscribe(() => {
      const left = pressed && !navigator.entries.some((entry) => entry.key === key);
      pressed = false;
      if (left) {
        latest.current?.();
      }
    });
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', forget, true);
    window.addEventListener('keydown', forget, true);
    return () => {
      stopListening();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', forget, true);
      window.removeEventListener('keydown', forget, true);
    };
  }, [navigator, key, watching]);
}
