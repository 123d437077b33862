import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The controller of a view that makes its own, made once the view is in the tree and kept while
 * it stays there. Its page starts it while rendering; a render React drops (one a busy device
 * interrupts, or one a sibling's loading throws away) would start a controller that is never
 * shown nor closed, its loads asked twice. Undefined for the view's first render, before the
 * screen is drawn: the view shows nothing until then.
 */
export function useViewController<C>(make: () => C): C | undefined {
  const made = useRef<C>(undefined);
  const [controller, setController] = useState<C>();
  useLayoutEffect(() => {
    made.current ??= make();
    setController(made.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view is in the tree
  }, []);
  return controller;
}
