import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';

export interface AppDividerProps {
  /** px */
  readonly thickness?: number;
  /** The vertical room it takes, in px, the line in its middle; the thickness when left out. */
  readonly height?: number;
  readonly margin?: Insets;
}

/** A horizontal line in the divider colour. */
export function AppDivider({ thickness = 1, height, margin }: AppDividerProps) {
  const colors = useAppColors();
  return (
    <Box
      role="separator"
      sx={{
        boxSizing: 'content-box',
        margin: paddingOf(resolveInsets(margin)),
        height: `${String(height ?? thickness)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: '100%', height: `${String(thickness)}px`, bgcolor: colors.greyLight }} />
    </Box>
  );
}
