import { Box } from '@mui/material';
import { useAppColors } from '../../../app/theme';

/** The grip bar at the top of a sheet. */
export function SheetHandle() {
  const colors = useAppColors();
  return (
    <Box
      aria-hidden
      sx={{ width: '50px', height: '4px', borderRadius: '100px', bgcolor: colors.primary }}
    />
  );
}
