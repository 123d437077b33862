import { defineFeature } from '../../core/feature';

/** The fleet's QR button: the camera permission, then the scanner. */
export const qrConnectFeature = defineFeature('features/qrConnect', () =>
  import('./registerQrConnect').then((module) => module.qrConnectRegistration),
);
export { OpenMachineScanningAction } from './OpenMachineScanningAction';
