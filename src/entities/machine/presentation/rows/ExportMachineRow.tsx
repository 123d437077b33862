/*
 * Shows the chosen machine as two single-line texts, name above display name, or one prompt while
 * none is chosen. Both machine texts go through the translator before they are drawn.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import { type Machine } from '../../domain/Machine';

/** The machine an export is configured for, or the prompt to choose one. */
export function ExportMachineRow({ machine }: { readonly machine?: Machine }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The hooks stand above this early return so that they run in the same order with and without a
  // machine.
  if (machine === undefined) {
    return <AppText text={translate('text_select_machine')} style={textStyles.size16Medium} />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <AppText text={translate(machine.name)} style={textStyles.size16Medium} singleLine />
      <AppText
        text={translate(machine.displayName)}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        singleLine
      />
    </Box>
  );
}
