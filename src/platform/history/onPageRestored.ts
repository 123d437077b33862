/**
 * Calls `listener` each time the browser shows this page again from its back-forward cache, as
 * it was when it was left (a `pageshow` that is `persisted`). Answers the function that stops.
 */
export function onPageRestored(listener: () => void, target: EventTarget = window): () => void {
  const onPageShow = (event: Event): void => {
    if ((event as PageTransitionEvent).persisted) {
      listener();
    }
  };
  target.addEventListener('pageshow', onPageShow);
  return () => {
    target.removeEventListener('pageshow', onPageShow);
  };
}
