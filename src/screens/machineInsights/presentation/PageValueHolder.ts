import { StateHolder } from '../../../core/state';

/** A value a page keeps for its view to follow; each new value is told, compared by identity. */
export class PageValueHolder<T> extends StateHolder<T> {
  // Public here: the base keeps its constructor for the holders that derive from it.
  public constructor(initial: T) {
    super(initial);
  }

  set(value: T): void {
    this.emit(value);
  }
}
