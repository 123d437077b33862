/*
 * Draws one refuel request as a tappable tile, with the percentage gauge beside its date, title
 * and refilled amount. The texts come from the shared refuel text helpers, so a lacking date or
 * counter reads "--". The card keeps no state and leaves the tap to its caller.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { PercentageGauge } from '../../../../shared/ui/charts';
import { AppText } from '../../../../shared/ui/text';
import type { RefuelRequest } from '../../../../entities/refuelRequest';
import { refilledAmountText, refuelDateText, refuelRequestTitle } from '../refuelTexts';

/** px of one card with its gap. */
export const refuelRequestCardHeight = 100;

export interface RefuelRequestCardProps {
  readonly request: RefuelRequest;
  readonly onTap: () => void;
}

/** One request: how far it got, its date, its name and its refill count. */
export function RefuelRequestCard({ request, onTap }: RefuelRequestCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The 12px under the tile is the gap counted in refuelRequestCardHeight: of the 100, 88 are left
  // for the tile and 64 inside its padding. A change of spacing or text has to keep to that sum.
  // The zero minWidth lets the text column shrink beside the gauge.
  return (
    <Box sx={{ paddingBottom: '12px' }}>
      <TappableTile onTap={onTap} padding={{ left: 16, right: 16, top: 12, bottom: 12 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <PercentageGauge value={request.summary.percentage} />
          <Box sx={{ minWidth: 0 }}>
            <AppText
              text={refuelDateText(request.date, 'dd/MM/yyyy - HH:mm')}
              style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
            />
            <AppText
              text={refuelRequestTitle(request, translate)}
              style={textStyles.size16Medium}
            />
            <AppText
              text={refilledAmountText(request, translate)}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            />
          </Box>
        </Box>
      </TappableTile>
    </Box>
  );
}
