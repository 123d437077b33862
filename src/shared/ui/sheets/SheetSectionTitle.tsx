/*
 * Draws a padded heading from a single title, styled from the theme and wrapped in the same
 * DialogTitle that SecurityAlertSummary puts around its alert label; it keeps no state.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { DialogTitle } from '../dialogName';

export interface SheetSectionTitleProps {
  readonly title: string;
}

/** The heading of a section of a sheet. */
export function SheetSectionTitle({ title }: SheetSectionTitleProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ padding: '12px 24px 18px 24px' }}>
      <DialogTitle>
        <AppText text={title} style={{ ...textStyles.size20Medium, color: colors.textPrimary }} />
      </DialogTitle>
    </Box>
  );
}
