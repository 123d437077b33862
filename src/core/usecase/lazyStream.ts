import type { Stream, Unsubscribe } from './Stream';

/**
 * A stream whose source loads with the first subscription, so that its code need not come with
 * the first visit. A source that fails to load sends nothing.
 */
export function lazyStream<E>(load: () => Promise<Stream<E>>): Stream<E> {
  return {
    subscribe(listener) {
      let subscribed = true;
      let stop: Unsubscribe | undefined;
      load().then(
        (source) => {
          if (subscribed) {
            stop = source.subscribe(listener);
          }
        },
        () => undefined,
      );
      return () => {
        subscribed = false;
        stop?.();
      };
    },
  };
}

/** The stream with each event changed by `map`. */
export function mappedStream<E, F>(source: Stream<E>, map: (event: E) => F): Stream<F> {
  return {
    subscribe: (listener) =>
      source.subscribe((event) => {
        listener(map(event));
      }),
  };
}
