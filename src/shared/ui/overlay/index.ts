export { buildFailureDialog, type FailureDialogSettings } from './buildFailureDialog';
export { runWithProgressOverlay, type ProgressOverlayOptions } from './runWithProgressOverlay';
export { showGenericFailureDialog } from './showGenericFailureDialog';
export { showLoadingPageFailedDialog } from './showLoadingPageFailedDialog';
export { ViewOverlayHost, type ViewOverlayHostProps } from './ViewOverlayHost';
export { showLoadingDialog, type LoadingDialogContext } from './showLoadingDialog';
