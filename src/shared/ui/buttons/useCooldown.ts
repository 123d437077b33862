import { useCallback, useEffect, useRef, useState } from 'react';

export interface Cooldown {
  /** False while the count runs. */
  readonly ready: boolean;
  readonly remaining: number | undefined;
  /** Runs the action, and starts the count when there is one. */
  readonly tap: (action: () => void) => void;
}

/**
 * After a tap the action is blocked and the count runs down once a second from `seconds` to 0;
 * the tick after 0 makes it ready again. Without `seconds` every tap runs the action.
 */
export function useCooldown(seconds: number | undefined): Cooldown {
  const [ready, setReady] = useState(true);
  const [remaining, setRemaining] = useState(seconds);
  const count = useRef(seconds ?? 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const tap = useCallback(
    (action: () => void) => {
      if (seconds === undefined) {
        action();
        return;
      }
      if (timer.current !== undefined) {
        return;
      }
      if (mounted.current) {
        count.current = seconds;
        timer.current = setInterval(() => {
          if (count.current < 1) {
            clearInterval(timer.current);
            timer.current = undefined;
            count.current = seconds;
            setRemaining(seconds);
            setReady(true);
          } else {
            count.current -= 1;
            setRemaining(count.current);
          }
        }, 1000);
        setReady(false);
      }
      action();
    },
    [seconds],
  );

  return { ready, remaining, tap };
}
