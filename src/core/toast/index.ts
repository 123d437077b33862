export { dismissAllToasts } from './dismissAllToasts';
export {
  showToast,
  showToastView,
  type ShowToastOptions,
  type ShowToastViewOptions,
} from './showToast';
export type { ToastContext } from './ToastContext';
export { ToastMessage, ToastMessageViewContext, type ToastMessageProps } from './ToastMessage';
