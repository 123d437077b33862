/** px the scan window's centre lies above the middle of the view, leaving room for the status. */
export const scannerWindowLift = 64;

export interface ScannerOverlayProps {
  /** The view's size in px. */
  readonly width: number;
  readonly height: number;
  /** The side of the square scan window, in px. */
  readonly windowSize: number;
  /** How far each corner mark runs along the window's edges, in px. */
  readonly cornerLength: number;
}

/**
 * The camera picture dimmed around a clear square window with a mark at each corner. The
 * window is centred across the view, `scannerWindowLift` above its middle.
 */
export function ScannerOverlay({ width, height, windowSize, cornerLength }: ScannerOverlayProps) {
  const left = (width - windowSize) / 2;
  const top = height / 2 - scannerWindowLift - windowSize / 2;
  const right = left + windowSize;
  const bottom = top + windowSize;
  const corner = Math.min(cornerLength, windowSize / 2);
  const marks = [
    `M${String(left)} ${String(top + corner)}V${String(top)}H${String(left + corner)}`,
    `M${String(right - corner)} ${String(top)}H${String(right)}V${String(top + corner)}`,
    `M${String(right)} ${String(bottom - corner)}V${String(bottom)}H${String(right - corner)}`,
    `M${String(left + corner)} ${String(bottom)}H${String(left)}V${String(bottom - corner)}`,
  ];
  return (
    <svg
      data-testid="scanner-overlay"
      width={width}
      height={height}
      aria-hidden
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <path
        fill="rgba(0, 0, 0, 0.55)"
        fillRule="evenodd"
        d={`M0 0H${String(width)}V${String(height)}H0Z M${String(left)} ${String(top)}H${String(right)}V${String(bottom)}H${String(left)}Z`}
      />
      <path d={marks.join(' ')} fill="none" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </svg>
  );
}
