export { buildFailureDialog, type FailureDialogSettings } from './buildFailureDialog';
export type { OverlayContext } from './OverlayContext';
export type { ProgressContext } from './ProgressContext';
export { runWithProgressOverlay, type ProgressOverlayOptions } from './runWithProgressOverlay';
export { showGenericFailureDialog } from './showGenericFailureDialog';
export { showLoadingPageFailedDialog } from './showLoadingPageFailedDialog';
export { ViewOverlay, type OverlayEntry, type ShownOverlayView } from './ViewOverlay';
export { ViewOverlayHost, type ViewOverlayHostProps } from './ViewOverlayHost';
