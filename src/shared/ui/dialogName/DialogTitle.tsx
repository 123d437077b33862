import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useDialogTitleId } from './useDialogTitleId';

export interface DialogTitleProps {
  readonly children: ReactNode;
}

/** The heading of a sheet or dialog; the dialog it is shown in takes its name from it. */
export function DialogTitle({ children }: DialogTitleProps) {
  return (
    <Box component="h2" id={useDialogTitleId()} sx={{ m: 0, minWidth: 0, font: 'inherit' }}>
      {children}
    </Box>
  );
}
