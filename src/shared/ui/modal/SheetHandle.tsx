import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';

export interface SheetHandleProps {
  /** A CSS colour; the palette's primary colour when left out. */
  readonly color?: string;
}

/** The grip bar at the top of a sheet, centred in its row. */
export function SheetHandle({ color }: SheetHandleProps) {
  const colors = useAppColors();
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'block',
        width: '50px',
        height: '4px',
        mx: 'auto',
        borderRadius: '100px',
        bgcolor: color ?? colors.primary,
      }}
    />
  );
}
