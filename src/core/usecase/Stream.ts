export type Unsubscribe = () => void;

/** A source of events that keeps sending until its listener unsubscribes. */
export interface Stream<E> {
  subscribe(listener: (event: E) => void): Unsubscribe;
}
