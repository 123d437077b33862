import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';

/** A small dot at the bottom left of the view it marks; that view's box must be positioned. */
export function MarkerDot() {
  const colors = useAppColors();
  return (
    <Box
      data-marker-dot=""
      aria-hidden
      sx={{
        position: 'absolute',
        left: '1px',
        bottom: '1px',
        width: '8px',
        height: '8px',
        borderRadius: '50%',
        bgcolor: colors.primary,
      }}
    />
  );
}
