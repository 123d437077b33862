import { Box } from '@mui/material';
import { modalMotion } from './modalAnimations';

/** The platform's accessible name for the area that closes a modal when tapped. */
export const dismissLabel = 'Dismiss';

export interface ModalBarrierProps {
  /** A CSS colour. */
  readonly color: string;
  /** Null when a tap does not close the modal. */
  readonly onDismiss: (() => void) | null;
  /** Of its fade in and out, in milliseconds. */
  readonly durationMs: number;
}

/** The dimmed area behind a modal; it takes every tap, so nothing below can be reached. */
export function ModalBarrier({ color, onDismiss, durationMs }: ModalBarrierProps) {
  const dismissible = onDismiss !== null;
  return (
    <Box
      role={dismissible ? 'button' : undefined}
      aria-label={dismissible ? dismissLabel : undefined}
      aria-hidden={dismissible ? undefined : true}
      tabIndex={dismissible ? -1 : undefined}
      onClick={onDismiss ?? undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: color,
        touchAction: 'none',
        ...modalMotion('fade', durationMs),
      }}
    />
  );
}
