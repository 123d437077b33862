/*
 * Lays out a card's head from optional parts: the title with its information icon on the left, the
 * more-details link on the right. The parts are independent, so either side can be missing.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconLabel } from '../../../../shared/ui/labels';
import { AppText } from '../../../../shared/ui/text';
import { CardInfoButton } from '../cards/CardInfoButton';

export interface CardHeaderRowProps {
  /**
   * Governs the icon as well: without a title no icon is drawn, even if `onInfo` is given.
   */
  readonly title?: string;
  readonly onMoreDetails?: () => void;
  readonly onInfo?: () => void;
}

/** A card's head on a details page: its title and information icon, and the more-details link. */
export function CardHeaderRow({ title, onMoreDetails, onInfo }: CardHeaderRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {title === undefined ? null : (
        <>
          <AppText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
          <CardInfoButton onTap={onInfo} />
        </>
      )}
      <Box sx={{ flex: 1 }} />
      {onMoreDetails === undefined ? null : (
        <IconLabel
          text={translate('text_more_details')}
          textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
          onTap={onMoreDetails}
        />
      )}
    </Box>
  );
}
