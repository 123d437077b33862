/*
 * Lays out an icon and a title in one row, with a divider and the caller's body below; it holds no
 * state and has no way to close the sheet itself.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppDivider } from '../dividers';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';
import { DialogTitle } from '../dialogName';

export interface InfoSheetContentProps {
  readonly title: string;
  /**
   * Any CSS colour; when left out, the icon takes the theme's inactive icon colour.
   */
  readonly iconColour?: string;
  /**
   * Rendered inside this component's own padding, so a body needs no outer margin to line up with
   * the title.
   */
  readonly body: ReactNode;
}

/** An explanation in a sheet: an info title, a line, and the body under it. */
export function InfoSheetContent({ title, iconColour, body }: InfoSheetContentProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '12px 24px' }}>
        <AppIcon codePoint={Glyph.info} size={24} color={iconColour ?? colors.iconInactive} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DialogTitle>
            <AppText
              text={title}
              style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
            />
          </DialogTitle>
        </Box>
      </Box>
      <AppDivider thickness={1} />
      <Box sx={{ padding: '12px 24px 16px 24px' }}>{body}</Box>
    </Box>
  );
}
