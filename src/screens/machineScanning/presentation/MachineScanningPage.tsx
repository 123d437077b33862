/*
 * Puts the QR scanner into the app's page frame and leaves the decisions to the controller, which
 * receives scanned codes, camera failures and fleet states. The frame is a component of its own so
 * that its hooks run below `BasePage` in the tree.
 */
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateListener } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import { AppPageScaffold } from '../../../shared/ui/frame';
import type { MachineScanningPageController } from './MachineScanningPageController';
import { QrScannerView } from './views/QrScannerView';

/** The page of "machineScanning": the camera reads a machine's QR code to start a work session. */
export function MachineScanningPage({
  controller,
  argument,
}: PageProps<MachineScanningPageController, undefined>) {
  return (
    <BasePage pageType="MachineScanningPage" controller={controller} argument={argument}>
      <MachineScanningFrame controller={controller} />
    </BasePage>
  );
}

function MachineScanningFrame({
  controller,
}: {
  readonly controller: MachineScanningPageController;
}) {
  const translate = useTranslate();
  // The outcome of a connection arrives here as a fleet state, not as the result of the scan: the
  // controller goes home on success and shows a toast on failure.
  useStateListener(controller.fleetStateHolder, (state) => {
    controller.onFleetStateChanged(state);
  });
  const title = translate('text_scan_machine_qr_code');
  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      body={
        <QrScannerView
          hint={title}
          scanner={controller.qrCodeScanner}
          onCode={(code) => controller.handleScannedCode(code)}
          onCameraFailure={(message) => {
            controller.cameraFailed(message);
          }}
        />
      }
    />
  );
}
