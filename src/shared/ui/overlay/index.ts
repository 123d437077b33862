export { runWithProgressOverlay, type ProgressOverlayOptions } from './runWithProgressOverlay';
export { ViewOverlayHost, type ViewOverlayHostProps } from './ViewOverlayHost';
