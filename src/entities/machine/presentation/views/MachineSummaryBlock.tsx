/*
 * Renders a machine's summary as a column of labelled lines, with an optional fuel gauge beside
 * it. Everything comes from the one `Machine` passed in, and no state is kept. The warning chip
 * appears when `showsSubscriptionWarning` allows it and the status chip when `lastDetectedText`
 * gives a text. The name and the gauge are left out unless the caller asks for them.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { FuelLevelGauge } from '../../../../shared/ui/charts';
import { StatusChip } from '../../../../shared/ui/chips';
import { formatDateWithPattern } from '../../../../shared/ui/dates';
import { LabelColonValue } from '../../../../shared/ui/labels';
import { DialogTitle } from '../../../../shared/ui/dialogName';
import { PlainText } from '../../../../shared/ui/text';
import { FuelIndicatorType, fuelCategoryOf } from '../../domain/FuelStatus';
import { type Machine } from '../../domain/Machine';
import { machineStatusColor } from './machineStatusColor';
import { showsSubscriptionWarning } from './subscriptionWarning';
import { SubscriptionWarningChip } from './SubscriptionWarningChip';

export interface MachineSummaryBlockProps {
  readonly machine: Machine;
  /** The last-detected text's colour; the regular text colour when not given. */
  readonly textColor?: string;
  /** Shows the name as the title of the sheet the block is shown in. */
  readonly showName?: boolean;
  /**
   * Adds the gauge at the end of the row; without it the text column takes the whole width.
   */
  readonly showFuel?: boolean;
}

/** The last-detected time, time first. */
export function lastDetectedText(machine: Machine): string | undefined {
  // A missing time passes through the `&&` as undefined, which the block takes as its sign to
  // leave out the status chip. 7:08 on 6 May 2024 gives "07:08 - 06/05/2024".
  return machine.lastDetected && formatDateWithPattern(machine.lastDetected, 'HH:mm - dd/MM/yyyy');
}

/** A machine at a glance: what it is, its subscription warning, when it was last seen, its fuel. */
export function MachineSummaryBlock({
  machine,
  textColor,
  showName = false,
  showFuel = false,
}: MachineSummaryBlockProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Only the first device is described. An empty list leaves `device` undefined, hence the `?.`
  // below, and both device lines then read "--".
  const [device] = machine.devices;
  // Pairs of translation key and value, in display order. The key doubles as the React key, so it
  // must stay unique. Only a null or undefined value becomes "--"; an empty string would be shown
  // as it is.
  const lines = [
    ['text_device', device?.type],
    ['text_serial_number', device?.serialNumber],
    ['text_button_product_line', machine.productLine],
    ['text_machine_model', machine.model],
    ['text_vin', machine.vin],
  ] as const;
  const lastDetected = lastDetectedText(machine);
  // The gauge gets the level in either case, but a category only when the indicator is `category`,
  // so a category text that comes with a percentage machine is ignored. An expired main
  // subscription marks the gauge unavailable even when there is a reading.
  const { fuel } = machine;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {showName ? (
          <DialogTitle>
            <PlainText
              text={machine.name}
              singleLine
              style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
            />
          </DialogTitle>
        ) : null}
        {lines.map(([key, value]) => (
          <LabelColonValue key={key} label={translate(key)} value={value ?? '--'} />
        ))}
        {showsSubscriptionWarning(machine) ? (
          <Box sx={{ mt: '8px', display: 'flex' }}>
            <SubscriptionWarningChip machine={machine} />
          </Box>
        ) : null}
        {lastDetected === undefined ? null : (
          <Box sx={{ mt: '8px' }}>
            <StatusChip
              text={`${translate('text_last_detected')} ${lastDetected}`}
              dotColor={machineStatusColor(machine.status)}
              textStyle={{ ...textStyles.size12Regular, color: textColor ?? colors.textPrimary }}
            />
          </Box>
        )}
      </Box>
      {showFuel ? (
        <FuelLevelGauge
          size={63}
          level={fuel.level}
          category={
            fuel.indicator === FuelIndicatorType.category
              ? fuelCategoryOf(fuel.categoryText)
              : undefined
          }
          unavailable={machine.subscriptions.isMainSubscriptionExpired}
        />
      ) : null}
    </Box>
  );
}
