import { useEffect, useRef } from 'react';
import { AppLifecycleState, observeAppLifecycle } from '../../../core/page';

export interface ResumeListenerProps {
  readonly onResume: () => void;
}

/** Runs `onResume` each time the app comes back to the front; shows nothing. */
export function ResumeListener({ onResume }: ResumeListenerProps) {
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  }, [onResume]);

  useEffect(() => {
    // The view is made while the app is in front; the browser may tell "resumed" twice in a row
    // (shown again, then focused), which is one return.
    let previous: AppLifecycleState = AppLifecycleState.resumed;
    return observeAppLifecycle((state) => {
      if (state === AppLifecycleState.resumed && previous !== AppLifecycleState.resumed) {
        latest.current();
      }
      previous = state;
    });
  }, []);
  return null;
}
