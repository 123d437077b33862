import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppTextField, KeyboardType, allowPattern, digitsOnly } from '../../../../shared/ui/fields';
import { AppText } from '../../../../shared/ui/text';

/**
 * A whole number from 0 to 99. Stray characters go first, so a letter typed or pasted after a
 * number keeps the number; what is still no such number empties the field.
 */
const fuelLevelPattern = /^(0|[1-9][0-9]?|99)$/;
const fuelLevelFilters = [digitsOnly, allowPattern(fuelLevelPattern, '')];

/** "Exclude above [nn] %": the machines at or under the level stay chosen. */
export function ExcludeFuelLevelRow({ onChanged }: { readonly onChanged: (text: string) => void }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const label = translate('text_exclude_fuel_level');
  return (
    <Box sx={{ padding: '8px 16px 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={label} style={textStyles.size14Regular} />
        </Box>
        <Box sx={{ width: '64px' }}>
          <AppTextField
            accessibleLabel={label}
            keyboardType={KeyboardType.number}
            textAlign="center"
            maxLength={2}
            inputFormatters={fuelLevelFilters}
            onChanged={onChanged}
          />
        </Box>
        <AppText text="%" style={textStyles.size14Regular} />
      </Box>
      <AppDivider />
    </Box>
  );
}
