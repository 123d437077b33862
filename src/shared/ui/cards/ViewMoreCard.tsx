import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { IconLabel } from '../labels';
import { type Insets } from '../../../core/layout';
import { AppText } from '../text';
import { ShadowCard } from './ShadowCard';

export interface ViewMoreCardProps {
  readonly title: string;
  /** Before the title, such as an information button. */
  readonly leading?: ReactNode;
  readonly content: ReactNode;
  readonly padding?: Insets;
  /** Half transparent, with a link that does not react. */
  readonly disabled?: boolean;
  /** px between the title row and the content. */
  readonly gap?: number;
  readonly onViewMore?: () => void;
}

/** A card with a title, a "view more" link beside it and the content under both. */
export function ViewMoreCard({
  title,
  leading,
  content,
  padding,
  disabled = false,
  gap = 10,
  onViewMore,
}: ViewMoreCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <Box sx={{ opacity: disabled ? 0.5 : 1 }}>
      <ShadowCard padding={padding}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {leading}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppText
                text={title}
                style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
                compensateLineHeight
              />
            </Box>
            <IconLabel
              text={translate('text_view_more')}
              textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
              color={colors.primary}
              onTap={disabled ? undefined : onViewMore}
            />
          </Box>
          <Box sx={{ height: `${String(gap)}px` }} />
          {content}
        </Box>
      </ShadowCard>
    </Box>
  );
}
