export { type OverlayContext } from './OverlayContext';
export { type ProgressContext } from './ProgressContext';
export { ViewOverlay, type OverlayEntry, type ShownOverlayView } from './ViewOverlay';
