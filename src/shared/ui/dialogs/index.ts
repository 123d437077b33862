export { buildFailureDialog, type FailureDialogSettings } from './buildFailureDialog';
export { showGenericFailureDialog } from './showGenericFailureDialog';
export { showLoadingDialog, type LoadingDialogContext } from './showLoadingDialog';
export { showLoadingPageFailedDialog } from './showLoadingPageFailedDialog';
