/*
 * Turns a change in percent into a coloured figure with an arrow. The sign of one number settles
 * the colour, the data attribute and the arrow, so the three agree.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { formatDecimalTrimmed } from '../../../../shared/ui/units';
import { AppText } from '../../../../shared/ui/text';
import { changeOf } from './consumptionFigures';

/** The signed change against the previous period, with an up or down arrow in its colour. */
export function ChangeIndicator({ changePercent }: { readonly changePercent: number | undefined }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const change = changeOf(changePercent);
  // A change of -3 gets the error colour, `decrease` and a down arrow; 0 gets the secondary text
  // colour, `none` and no arrow.
  const color = change > 0 ? colors.success : change < 0 ? colors.error : colors.textSecondary;
  return (
    <Box
      data-change={change > 0 ? 'increase' : change < 0 ? 'decrease' : 'none'}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}
    >
      <AppText
        text={`${formatDecimalTrimmed(change)}%`}
        style={{ ...textStyles.size12Medium, color }}
      />
      {change === 0 ? null : (
        <AppIcon codePoint={change > 0 ? Glyph.arrowUp : Glyph.arrowDown} size={14} color={color} />
      )}
    </Box>
  );
}
