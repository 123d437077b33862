import { Box } from '@mui/material';
import { useRouteScope } from '../../../core/router';
import { useAppColors } from '../../../core/theme';
import { IconActionButton } from './IconActionButton';
import { Glyph } from '../icons';

export interface CloseOverlayButtonProps {
  /** The button's accessible name. */
  readonly label: string;
}

/** A back arrow at the top left of a full-screen view that closes the route on top. */
export function CloseOverlayButton({ label }: CloseOverlayButtonProps) {
  const colors = useAppColors();
  const { navigator } = useRouteScope();
  return (
    <Box
      sx={{
        position: 'absolute',
        left: '16px',
        top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
      }}
    >
      <IconActionButton
        label={label}
        icon={Glyph.back}
        size={24}
        padding={7}
        color={colors.primary}
        onTap={() => {
          navigator.pop();
        }}
      />
    </Box>
  );
}
