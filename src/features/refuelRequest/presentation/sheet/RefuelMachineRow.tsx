import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import { type Machine, refuelFuelLevelText } from '../../../../entities/machine';

/** A machine of the refuel sheet: its name, what it is and its fuel level; plain styles, per row. */
export function RefuelMachineRow({ machine }: { readonly machine: Machine }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  const { level, categoryText, indicator } = machine.fuel;
  // The placeholder's -1 is no reading.
  const fuelText = refuelFuelLevelText(
    { level: level === undefined || level < 0 ? undefined : level, categoryText, indicator },
    translate,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
      <AppText text={machine.name} style={textStyles.size16Medium} singleLine />
      <AppText text={machine.displayName} style={secondary} singleLine />
      <AppText
        text={translate('text_fuel_level_param', { args: [fuelText] })}
        style={secondary}
        singleLine
      />
    </div>
  );
}
