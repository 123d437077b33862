export { BrowserQrCodeScanner } from './BrowserQrCodeScanner';
export { FakeQrCodeScanner } from './FakeQrCodeScanner';
export {
  QrCodeScanner,
  type QrDetection,
  type QrFrame,
  type QrScanSession,
  type ScannedCode,
} from './QrCodeScanner';
