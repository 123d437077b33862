/*
 * Shows a machine's address line, when there is one, above a map that fills the rest of a
 * full-height page with a close button in place of a back button. The activity card builds the
 * item and opens this page in a slide-up modal, so nothing is loaded here and no state is kept.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { noInsets } from '../../../../../platform/maps';
import { AppPageScaffold } from '../../../../../shared/ui/frame';
import { AppText } from '../../../../../shared/ui/text';
import { type MachineItem, MachineLocationMap } from '../../../../../entities/fleet';

export interface MachineActivityPageProps {
  readonly item: MachineItem;
}

/** Where the machine is, full height: its address over its map, which can be moved about. */
export function MachineActivityPage({ item }: MachineActivityPageProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const position = item.machine.position;
  // Comparing with true also covers a machine without a position: the optional chain gives
  // undefined, the address line is left out, and the map is still rendered.
  const address = position?.hasAddress === true ? position.address : undefined;
  return (
    <AppPageScaffold
      title={translate('text_machine_activity')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={
        <Box
          data-testid="machine-activity-page"
          sx={{ height: '100%', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          {address === undefined ? null : (
            <AppText
              text={address}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            />
          )}
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <MachineLocationMap item={item} padding={noInsets} expired={false} />
          </Box>
        </Box>
      }
    />
  );
}
