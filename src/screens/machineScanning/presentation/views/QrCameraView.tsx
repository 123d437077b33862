/*
 * Ties the camera to a video element: an effect starts and stops the scan session and passes its
 * detections through a gate to the page's callbacks. Those callbacks are read from a ref at call
 * time, so the session depends on the scanner alone. Starting is asynchronous, so a start may
 * finish after the view has gone or the page was hidden.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { QrCodeScanner, QrScanSession } from '../../../../platform/qr';
import { QrCodeGate, type ScannedCodeHandler } from '../QrCodeGate';
import type { WorkSessionScanResult } from '../../../../entities/fleet';

export interface QrCameraViewProps {
  readonly scanner: QrCodeScanner;
  readonly onCode: ScannedCodeHandler;
  readonly onResult: (result: WorkSessionScanResult) => void;
  readonly onProcessing: (processing: boolean) => void;
  /** The platform's text when the camera cannot be had. */
  readonly onCameraFailure: (message: string) => void;
}

/**
 * The camera picture, filling the view, whose codes go through the gate to the handler. The
 * camera runs while the view is shown and the page visible; it stops when either ends.
 */
export function QrCameraView({
  scanner,
  onCode,
  onResult,
  onProcessing,
  onCameraFailure,
}: QrCameraViewProps) {
  const preview = useRef<HTMLVideoElement>(null);
  // The latest callbacks, so that the camera is not restarted when the page renders again.
  const handlers = useRef({ onCode, onResult, onProcessing, onCameraFailure });
  // Has no dependency list, so it runs after each render, and it stands before the camera effect
  // so that the ref is current when that one runs.
  useEffect(() => {
    handlers.current = { onCode, onResult, onProcessing, onCameraFailure };
  });

  useEffect(() => {
    const video = preview.current;
    if (video === null) {
      return undefined;
    }
    // Cleared on cleanup, after which late results and failures are no longer reported.
    let shown = true;
    let session: QrScanSession | undefined;
    let starting: Promise<void> | undefined;
    const gate = new QrCodeGate((code) => handlers.current.onCode(code), {
      onProcessing: (processing) => {
        if (shown) handlers.current.onProcessing(processing);
      },
      onResult: (result) => {
        if (shown) handlers.current.onResult(result);
      },
    });
    const start = () => {
      // A pending start is shared: if the page is hidden and shown again meanwhile, no second
      // session is requested.
      starting ??= scanner
        .start(video, (detection) => {
          void gate.handle(detection);
        })
        .then(
          (started) => {
            // If the page was hidden during the start, stop() found no session to end, so the new
            // one is stopped here.
            if (shown && document.visibilityState === 'visible') {
              session = started;
            } else {
              started.stop();
            }
          },
          (error: unknown) => {
            if (shown) {
              handlers.current.onCameraFailure(
                error instanceof Error ? error.message : String(error),
              );
            }
          },
        )
        .finally(() => {
          // Cleared after a failure too, so the camera is tried again when the page next becomes
          // visible.
          starting = undefined;
        });
    };
    const stop = () => {
      session?.stop();
      session = undefined;
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') start();
      else stop();
    };
    document.addEventListener('visibilitychange', onVisibility);
    if (document.visibilityState === 'visible') start();
    return () => {
      shown = false;
      document.removeEventListener('visibilitychange', onVisibility);
      stop();
    };
  }, [scanner]);

  return (
    <Box
      component="video"
      ref={preview}
      data-testid="qr-camera"
      muted
      playsInline
      sx={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        bgcolor: '#000',
      }}
    />
  );
}
