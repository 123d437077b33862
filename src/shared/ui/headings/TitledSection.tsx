/*
 * Stacks a title, a spacer and the caller's children. The gap is a box of its own and not a margin
 * on the content, so it stays even when the children render nothing.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';

export interface TitledSectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A section's title with its content 16 px under it. */
export function TitledSection({ title, children }: TitledSectionProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box>
      <AppText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      <Box sx={{ height: '16px' }} />
      {children}
    </Box>
  );
}
