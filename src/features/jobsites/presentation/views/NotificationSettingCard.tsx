import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { LabelledSwitch } from '../../../../shared/ui/choice';
import { InfoTooltipIcon } from '../../../../shared/ui/fields';
import { AppText } from '../../../../shared/ui/text';
import { JobsiteNotificationSetting } from '../../domain/JobsiteNotificationSetting';

export interface NotificationSettingCardProps {
  /** The notification type's wire value. */
  readonly notificationType: string;
  /** Already translated. */
  readonly title: string;
  /** Already translated; shown from the info icon. */
  readonly info: string;
  /** The stored setting; without one the card starts with push on and e-mail off. */
  readonly setting?: JobsiteNotificationSetting;
  readonly showEmail: boolean;
  /** Gets the whole edited setting after every change. */
  readonly onChanged: (setting: JobsiteNotificationSetting) => void;
}

function startingSetting({ notificationType, setting }: NotificationSettingCardProps) {
  return setting ?? new JobsiteNotificationSetting(notificationType, false, true, []);
}

/**
 * The push and e-mail switches of one notification type. It keeps an edited copy and hands it
 * on at every change; a different setting from the owner starts it again.
 */
export function NotificationSettingCard(props: NotificationSettingCardProps) {
  const { title, info, setting, showEmail, onChanged } = props;
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const [edited, setEdited] = useState(() => startingSetting(props));
  const [given, setGiven] = useState(setting);
  const handedNew = setting === undefined ? given !== undefined : !setting.equals(given);
  if (handedNew) {
    setGiven(setting);
    setEdited(startingSetting(props));
  }
  const change = (next: JobsiteNotificationSetting) => {
    setEdited(next);
    onChanged(next);
  };
  return (
    <ShadowCard padding={16}>
      <Box
        role="group"
        aria-label={title}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text={title} style={textStyles.size16Medium} />
          </Box>
          <InfoTooltipIcon message={info} label={title} />
        </Box>
        <LabelledSwitch
          label={translate('text_push')}
          value={edited.push}
          followValue
          onChanged={(push) => {
            change(edited.copyWith({ push }));
          }}
        />
        {showEmail ? (
          <LabelledSwitch
            label={translate('text_email')}
            value={edited.email}
            followValue
            onChanged={(email) => {
              change(edited.copyWith({ email }));
            }}
          />
        ) : null}
      </Box>
    </ShadowCard>
  );
}
