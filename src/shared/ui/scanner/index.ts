export { ScannerOverlay, scannerWindowLift, type ScannerOverlayProps } from './ScannerOverlay';
