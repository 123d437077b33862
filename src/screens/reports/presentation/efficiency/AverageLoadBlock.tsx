/*
 * Shows the average engine load under its label, with a change indicator when a change is passed.
 * A missing load reads "--" without the per cent sign, so the block can be rendered with no props
 * at all, as the report card does when no range has hours.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PlainText } from '../../../../shared/ui/text';
import { ChangeIndicator } from '../../../../entities/report';
import { figureText } from './efficiencyFigures';

export interface AverageLoadBlockProps {
  readonly averageLoad?: number;
  /**
   * Only undefined hides the indicator; a change of 0 is still drawn.
   */
  readonly changePercent?: number;
}

/** The average engine load beside the card's bar, with its change when known. */
export function AverageLoadBlock({ averageLoad, changePercent }: AverageLoadBlockProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <PlainText
        text={translate('text_average_load')}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <PlainText text={figureText(averageLoad, '%')} style={textStyles.size16Bold} />
      {changePercent === undefined ? null : <ChangeIndicator changePercent={changePercent} />}
    </Box>
  );
}
