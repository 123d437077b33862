/*
 * Draws four stacked texts for one machine: the name, the product line with model, the time last
 * detected and the fuel level. The caller passes the first two ready to show, while the last two
 * are put together here from a translated label and a value. A missing time or an unreadable fuel
 * level shows "--" after its label.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { formatDateWithPattern } from '../../../../shared/ui/dates';
import { AppText } from '../../../../shared/ui/text';
import { refuelFuelLevelText, type RefuelFuelReading } from './refuelFuelLevelText';

export interface RefuelMachineRowProps {
  readonly name: string;
  /** The product line, translated, and the model. */
  readonly productLineAndModel: string;
  readonly lastDetected?: DateTime;
  readonly fuel: RefuelFuelReading;
}

/** One machine of a refuel request: what it is, when it was last seen and its fuel. */
export function RefuelMachineRow({
  name,
  productLineAndModel,
  lastDetected,
  fuel,
}: RefuelMachineRowProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  // Time comes before date here, unlike in the insight lines: 2 March 2026 at 08:05 reads "08:05 -
  // 02/03/2026".
  const seen =
    lastDetected === undefined ? '--' : formatDateWithPattern(lastDetected, 'HH:mm - dd/MM/yyyy');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
      <AppText text={name} style={textStyles.size16Medium} singleLine />
      <AppText text={productLineAndModel} style={secondary} singleLine />
      <AppText text={`${translate('text_last_detected')} ${seen}`} style={secondary} />
      <AppText
        text={`${translate('text_fuel_level')}: ${refuelFuelLevelText(fuel, translate)}`}
        style={secondary}
      />
    </Box>
  );
}
