import { useState } from 'react';

/**
 * Runs `onRebuild` during a render that the owner caused, one with a new props object; a view's
 * own re-renders keep the props object they had, so they never run it. `onRebuild` may set the
 * view's own state, as a render may.
 */
export function useOwnerRebuild(props: object, onRebuild: () => void): void {
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    onRebuild();
  }
}
