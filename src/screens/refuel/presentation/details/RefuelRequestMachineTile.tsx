/*
 * Renders the content of one machine card on the refuel details page: name, product line with
 * model, the last detection in a grey pill, and the fuel level. It is purely a view of the machine
 * it is given; ticking and locking belong to the surrounding card list.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import type { RefuelMachine } from '../../../../entities/refuelRequest';
import { refuelDateText } from '../refuelTexts';
import { refuelFuelLevelText } from '../../../../entities/machine';

/** One machine of a request: its names, when it was last seen and its fuel level. */
export function RefuelRequestMachineTile({ machine }: { readonly machine: RefuelMachine }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The placeholder machine's -1 is no reading (D93).
  const level =
    machine.fuelLevel === undefined || machine.fuelLevel < 0 ? undefined : machine.fuelLevel;
  // A level of 0 passes through as a real reading, while -1 arrives as undefined. This affects the
  // text alone: sorting uses the machine's raw level, which is why a machine with -1 still heads
  // the list. Category and indicator go along unchanged, as a machine may report a text instead of
  // a number.
  const levelText = refuelFuelLevelText(
    { level, categoryText: machine.fuelCategory, indicator: machine.fuelIndicatorType },
    translate,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <AppText text={machine.name} style={textStyles.size16Medium} />
      <AppText
        text={`${machine.productLine} - ${machine.model}`}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <Box
        sx={{
          alignSelf: 'flex-start',
          borderRadius: '12px',
          padding: '2px 8px',
          bgcolor: colors.backgroundGrey,
        }}
      >
        <AppText
          text={`${translate('text_last_detected')} ${refuelDateText(machine.lastDetected, 'HH:mm - dd/MM/yyyy')}`}
          style={textStyles.size12Regular}
        />
      </Box>
      <AppText
        text={`${translate('text_fuel_level')}: ${levelText}`}
        style={textStyles.size14Regular}
      />
    </Box>
  );
}
