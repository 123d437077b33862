/*
 * Shows one switch with an explanation beside its heading. It keeps no state: the value comes in
 * as `hide`, and a change goes out to the holder.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { ShadowCard } from '../../../../../shared/ui/cards';
import { LabelledSwitch } from '../../../../../shared/ui/choice';
import { InfoTooltipIcon } from '../../../../../shared/ui/fields';
import { AppText } from '../../../../../shared/ui/text';
import type { UserSettingsStateHolder } from '../../../../../entities/userProfile';

/** Whether the fleet leaves out the machines whose subscription has expired. */
export function ExpiredMachinesCard({
  holder,
  hide,
}: {
  readonly holder: UserSettingsStateHolder;
  /**
   * The edited value if there is one, otherwise the one from the profile; the parent decides, so
   * false here is a real choice and not a missing value.
   */
  readonly hide: boolean;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText
              text={translate('text_expired_subscriptions')}
              style={textStyles.size16Medium}
            />
          </Box>
          <InfoTooltipIcon
            message={translate('text_hide_expired_machines_toggle_info')}
            label={translate('text_expired_subscriptions')}
          />
        </Box>
        <LabelledSwitch
          label={translate('text_hide_expired_machines')}
          value={hide}
          followValue
          onChanged={(value) => {
            // Nothing is stored in the card. The switch follows `hide`, so the holder's value has
            // to come back through the parent to be shown.
            holder.setHideExpiredMachines(value);
          }}
        />
      </Box>
    </ShadowCard>
  );
}
