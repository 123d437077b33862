import { Box, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { safeAreaPadding } from '../layout';
import { ModalBarrier } from './ModalBarrier';
import { modalMotion } from './modalAnimations';
import { useCloseModal } from './useCloseModal';
import { useModalDialog } from './useModalDialog';
import { DialogNameContext } from '../dialogName';
import { pageColumnMaxWidth } from '../../../core/layout';

/** The standard modal bottom sheet's dimming: black at 54 %. */
export const roundedSheetBarrierColor = 'rgba(0, 0, 0, 0.54)';
/** Milliseconds the sheet takes to come and to go. */
export const roundedSheetTransitionMs = 250;

export interface RoundedModalSheetViewProps {
  readonly view: ReactNode;
  /** Of the two top corners, in px. */
  readonly cornerRadius: number;
}

/** A plain sheet as tall as its content, as wide as the screen, closed by a tap beside it. */
export function RoundedModalSheetView({ view, cornerRadius }: RoundedModalSheetViewProps) {
  const close = useCloseModal();
  const { dialogProps, registerName } = useModalDialog();
  const radius = `${String(cornerRadius)}px`;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ModalBarrier
        color={roundedSheetBarrierColor}
        onDismiss={() => {
          close();
        }}
        durationMs={roundedSheetTransitionMs}
      />
      <Paper
        {...dialogProps}
        sx={{
          outline: 'none',
          position: 'absolute',
          left: 0,
          right: 0,
          mx: 'auto',
          maxWidth: pageColumnMaxWidth,
          bottom: 0,
          maxHeight: '100%',
          overflowY: 'auto',
          borderRadius: `${radius} ${radius} 0 0`,
          border: 'none',
          boxSizing: 'border-box',
          padding: safeAreaPadding,
          ...modalMotion('slide', roundedSheetTransitionMs),
        }}
      >
        <DialogNameContext value={registerName}>{view}</DialogNameContext>
      </Paper>
    </Box>
  );
}
