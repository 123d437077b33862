/*
 * Stacks the scanner in one black frame: the camera first, then the overlay and status, then the
 * hint. The frame's measured size sets the scan window, which the overlay and the status share.
 * The camera view reports the last result and whether a code is being checked; both are held here
 * as state and passed to the status view.
 */
import { Box } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import type { QrCodeScanner } from '../../../../platform/qr';
import { useElementMeasure } from '../../../../shared/ui/layout';
import { ScannerOverlay } from '../../../../shared/ui/scanner';
import type { ScannedCodeHandler } from '../QrCodeGate';
import { QrCameraView } from './QrCameraView';
import { QrScanBottomText } from './QrScanBottomText';
import { QrScanStatusView } from './QrScanStatusView';
import type { WorkSessionScanResult } from '../../../../entities/fleet';

export interface QrScannerViewProps {
  readonly hint: string;
  readonly scanner: QrCodeScanner;
  readonly onCode: ScannedCodeHandler;
  readonly onCameraFailure: (message: string) => void;
}

const cornerLength = 64;

/**
 * Kept outside the component, like the starting size below, so that each render passes the same
 * reference to the measuring hook.
 */
const sizeOf = (element: HTMLElement) => ({
  width: element.clientWidth,
  height: element.clientHeight,
});
/**
 * Zero width means not measured yet: the overlay and status wait for a real width, while the
 * camera is mounted at once.
 */
const unmeasured = { width: 0, height: 0 };

/** The camera with the scan window over it, what the scanner is doing, and the page's hint. */
export function QrScannerView({ hint, scanner, onCode, onCameraFailure }: QrScannerViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const { width, height } = useElementMeasure(frame, sizeOf, unmeasured);
  // Stays set while the next code is checked, and also when the handler gives no result; only a
  // new result replaces it.
  const [lastResult, setLastResult] = useState<WorkSessionScanResult | undefined>(undefined);
  const [processing, setProcessing] = useState(false);
  // Three quarters of the width, whatever the height: a frame 400 px wide gives a window of 300
  // px.
  const windowSide = (width * 3) / 4;
  const onResult = useCallback((result: WorkSessionScanResult) => {
    setLastResult(result);
  }, []);
  return (
    <Box
      ref={frame}
      data-testid="qr-scanner"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: '#000',
      }}
    >
      <QrCameraView
        scanner={scanner}
        onCode={onCode}
        onResult={onResult}
        onProcessing={setProcessing}
        onCameraFailure={onCameraFailure}
      />
      {width > 0 && (
        <>
          <ScannerOverlay
            width={width}
            height={height}
            windowSize={windowSide}
            cornerLength={cornerLength}
          />
          <QrScanStatusView
            height={height}
            windowSide={windowSide}
            lastResult={lastResult}
            validating={processing}
          />
        </>
      )}
      <QrScanBottomText hint={hint} />
    </Box>
  );
}
