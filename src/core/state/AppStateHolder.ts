import { StateHolder } from './StateHolder';

/**
 * The base of the app's own holders. A load can finish after its page closed the holder; its
 * late emit is dropped without an error, so nothing reaches a view that is gone.
 */
export abstract class AppStateHolder<S> extends StateHolder<S> {
  protected override emit(state: S): void {
    if (this.isClosed) {
      return;
    }
    super.emit(state);
  }

  protected override emitOutcome(state: S): void {
    if (this.isClosed) {
      return;
    }
    super.emitOutcome(state);
  }
}
