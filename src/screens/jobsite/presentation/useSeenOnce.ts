import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether the element has come into sight at least once, and the ref to put on it. Without the
 * observer (an old browser, a test's document) it counts as seen from the start.
 */
export function useSeenOnce<T extends Element>(): readonly [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || element === null) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [seen]);
  return [ref, seen];
}
