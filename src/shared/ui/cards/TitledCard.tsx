/*
 * Builds a card as wide as its parent on ShadowCard: a row with an optional leading node, the
 * title and a trailing IconLabel, then a 16 px gap and the children.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { ShadowCard } from './ShadowCard';
import { AppText } from '../text';
import { IconLabel } from '../labels';

export interface TitledCardProps {
  /** Usually an icon button, before the title. */
  readonly leading?: ReactNode;
  /**
   * Takes the width left between the leading node and the trailing label; it may shrink below its
   * natural width, so a long title does not push the label out.
   */
  readonly title: string;
  readonly trailingLabel: string;
  readonly children: ReactNode;
  /**
   * Handed to IconLabel as it is; the label is rendered with or without it.
   */
  readonly onTrailingTap?: () => void;
}

/** A full-width card with a title row that ends in a text action, and the content under it. */
export function TitledCard({
  leading,
  title,
  trailingLabel,
  children,
  onTrailingTap,
}: TitledCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // With no leading node the title starts at the card's padding, since the row's 8 px gap applies
  // only between items that are there.
  return (
    <ShadowCard width="100%" padding={20}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
        </Box>
        <IconLabel
          text={trailingLabel}
          singleLine
          textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
          color={colors.textSecondary}
          onTap={onTrailingTap}
        />
      </Box>
      <Box sx={{ height: '16px' }} />
      {children}
    </ShadowCard>
  );
}
