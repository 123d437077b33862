import type { ViewOverlay } from './ViewOverlay';

/** What putting a view over the screen needs of a view's context. */
export interface OverlayContext {
  readonly overlay: ViewOverlay;
}
