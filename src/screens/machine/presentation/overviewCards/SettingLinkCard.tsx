/*
 * Lays out a tappable card with a title above a dimmer description. It holds no state: both texts
 * arrive ready to show, so translating them is up to the caller, and a tap is passed straight to
 * the caller's handler.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';

export interface SettingLinkCardProps {
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}

/** A setting to open: its title over what it does, with the tile's chevron. */
export function SettingLinkCard({ title, description, onTap }: SettingLinkCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // With minWidth 0 the text column may shrink below its content's natural width when it is a flex
  // item, so a long title does not push its neighbours out.
  return (
    <TappableTile onTap={onTap}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minWidth: 0 }}>
        <AppText text={title} style={textStyles.size16Medium} />
        <AppText
          text={description}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
    </TappableTile>
  );
}
