export {
  ToastOverlay,
  type ShownToast,
  type ToastGravity,
  type ToastPosition,
  type ToastRequest,
} from './ToastOverlay';
export { ToastOverlayHost, type ToastOverlayHostProps } from './ToastOverlayHost';
