export { OverlayErrorBoundary, type OverlayErrorBoundaryProps } from './OverlayErrorBoundary';
