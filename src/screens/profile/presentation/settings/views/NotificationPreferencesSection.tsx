/*
 * Lays out a column of notification cards from the profile's notification types, filtered and
 * described by notificationRows for the controller's role. The profile supplies the starting flags
 * and the settings supply edited ones, matched by wire code. A change on a card goes to the
 * settings holder, and the card shows it when the settings prop comes back with the new entry,
 * since nothing is stored here.
 */
import { Box } from '@mui/material';
import { useTranslate } from '../../../../../core/translation';
import { notificationCodeWireValues } from '../../../../../entities/userProfile';
import type { UserProfile, UserSettings } from '../../../../../entities/userProfile';
import { notificationRows } from '../notificationRows';
import type { UserSettingsPageController } from '../UserSettingsPageController';
import { JobsiteNotificationSetting } from '../../../../../entities/geofence';
import { NotificationSettingCard } from '../../../../../features/geofenceSettings';

/** One card per notification kind the role hears of, with the edited flags. */
export function NotificationPreferencesSection({
  controller,
  profile,
  settings,
}: {
  readonly controller: UserSettingsPageController;
  readonly profile: UserProfile;
  readonly settings: UserSettings | undefined;
}) {
  const translate = useTranslate();
  const holder = controller.userSettingsStateHolder;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {notificationRows(profile.notificationTypes, controller.role).map((row) => {
        const code = notificationCodeWireValues.of(row.setting.code);
        // Undefined when there are no settings yet or they have no entry for this code; the card
        // then falls back to the profile's flags. The fallback uses ??, so an edited false stays
        // off even if the profile says true.
        const edited = settings?.notificationTypes.find((entry) => entry.code === code);
        const title = row.titleKey === undefined ? '--' : translate(row.titleKey);
        return (
          <NotificationSettingCard
            key={code}
            notificationType={code}
            title={title}
            info={row.tooltipKey === undefined ? '--' : translate(row.tooltipKey)}
            setting={
              new JobsiteNotificationSetting(
                code,
                edited?.email ?? row.setting.email,
                edited?.push ?? row.setting.push,
                [],
              )
            }
            showEmail={row.showEmail}
            onChanged={(setting) => {
              // Both flags are sent together, even if one of them did not change, under the same
              // code the lookup above matches.
              holder.setNotificationPreference({
                code: setting.notificationType,
                email: setting.email,
                push: setting.push,
              });
            }}
          />
        );
      })}
    </Box>
  );
}
