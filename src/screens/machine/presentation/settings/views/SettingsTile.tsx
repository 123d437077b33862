/*
 * Draws a tappable tile with a title above a smaller, secondary-coloured description. It holds no
 * state and does no navigation itself: a tap anywhere on the tile goes to onTap.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { TappableTile } from '../../../../../shared/ui/cards';
import { AppText } from '../../../../../shared/ui/text';

/**
 * Both texts are shown as they are passed, so the caller must translate them first.
 */
export interface SettingsTileProps {
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}

/** A tile of the settings pages that leads to a page of its own. */
export function SettingsTile({ title, description, onTap }: SettingsTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <TappableTile padding={16} onTap={onTap}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <AppText text={title} style={textStyles.size16Medium} />
        <AppText
          text={description}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
    </TappableTile>
  );
}
