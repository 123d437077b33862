/*
 * Draws the button that starts a file pick and leaves the picking itself to its parent, which gets
 * the tap through onTap.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

export interface UploadBoxProps {
  readonly label: string;
  readonly active: boolean;
  readonly onTap: () => void;
}

/** A dashed box that starts a pick; greyed and inert while not active. */
export function UploadBox({ label, active, onTap }: UploadBoxProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // One colour for border, icon and label, so they change together when active changes.
  const colour = active ? colors.accent : colors.textMuted;
  // The handler is passed in both cases; it is the disabled property that stops the tap and marks
  // the button as disabled for assistive technology.
  return (
    <ButtonBase
      disabled={!active}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: '72px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        borderRadius: '8px',
        border: `1px dashed ${colour}`,
      }}
    >
      <AppIcon codePoint={Glyph.upload} size={24} color={colour} />
      <Box>
        <AppText text={label} style={{ ...textStyles.size14Medium, color: colour }} />
      </Box>
    </ButtonBase>
  );
}
