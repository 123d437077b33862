/*
 * Shows a labelled tile with the number of chosen machines and opens the VIN selection when
 * tapped. It holds no state and subscribes to nothing: the count is read from the controller on
 * render, so it follows an applied choice because the page body renders again.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { PlainText } from '../../../../shared/ui/text';
import type { MachineAlertsPageController } from './MachineAlertsPageController';

/** The machines the list shows, by VIN, with how many are chosen. */
export function MachineVinFilter({
  controller,
}: {
  readonly controller: MachineAlertsPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // At 0 the count is left out of the tile. An empty choice does not narrow the list, so a shown
  // zero would contradict the insights still listed below it.
  const count = controller.selectedMachineCount;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <PlainText text={translate('text_filter_by_vin')} style={textStyles.size14Medium} />
      <TappableTile
        padding={{ left: 12, right: 8, top: 10, bottom: 10 }}
        onTap={() => void controller.openVinFilter()}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PlainText
              text={translate('text_filter_machines_by_vin')}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
              singleLine
            />
          </Box>
          {count === 0 ? null : (
            <PlainText
              text={translate('text_machine_count', { count })}
              style={textStyles.size14Medium}
            />
          )}
        </Box>
      </TappableTile>
    </Box>
  );
}
