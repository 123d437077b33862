/*
 * Draws the notification cards of the jobsite and, when `showsGeofenceBlocks` allows, a block of
 * three cards for each geofence. The step listens to two holders: the wizard's, for the form and
 * the users, and the user settings', for the warning around the cards. Each card looks up its
 * setting by type in the list it is given and reports a change upward, to the jobsite handler or,
 * with the block's index, to the subsection handler. Nothing is stored here, so the cards follow
 * the form at the next render.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useStateHolder } from '../../../../../core/state';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { ToggleIconButton } from '../../../../../shared/ui/toggles';
import { WarningCard } from '../../../../../shared/ui/cards';
import { AppDivider } from '../../../../../shared/ui/dividers';
import { Glyph } from '../../../../../shared/ui/icons';
import { WizardStep } from '../../../../../shared/ui/progress';
import { AppText, PlainText } from '../../../../../shared/ui/text';
import { JobsiteType } from '../../../../../entities/jobsite';
import type { JobsiteNotificationSetting } from '../../../../../entities/geofence';
import {
  NotificationSettingCard,
  notificationSettingsWarningText,
} from '../../../../../features/geofenceSettings';
import type { JobsiteForm } from '../../../../../features/jobsiteWizard';
import type { JobsiteManagementPageController } from '../JobsiteManagementPageController';
import type { ManagedUser } from '../../../../../entities/user';
import {
  UserSettingsLoadedState,
  NotificationWarningType,
} from '../../../../../entities/userProfile';

/** A subsection's notification types, in the order of their cards, with their texts. */
const subsectionCards = [
  ['GeofenceCurfewJobsite', 'text_curfew_alerts', 'text_curfew_alerts_info'],
  [
    'GeofenceEnteringJobsite',
    'text_entering_geofence_alerts',
    'text_entering_geofence_alerts_info',
  ],
  ['GeofenceExitingJobsite', 'text_exiting_geofence_alerts', 'text_exiting_geofence_alerts_info'],
] as const;

/** A standard jobsite has geofence notifications only once its geofence is drawn. */
export function showsGeofenceBlocks(form: JobsiteForm): boolean {
  // Drawing does not matter here: two undrawn subsections still give two blocks, and an empty list
  // gives none.
  if (form.type === JobsiteType.advanced) {
    return form.geofences.length > 0;
  }
  // The optional chaining covers a form with no geofence at all. Only undefined points count as
  // not drawn, so an empty list of points would pass.
  return form.geofences[0]?.points !== undefined;
}

/**
 * Takes the first setting of the type, or undefined when the list has none; the card then receives
 * no setting.
 */
const settingOf = (settings: readonly JobsiteNotificationSetting[], type: string) =>
  settings.find((setting) => setting.notificationType === type);

/**
 * Joins a notification type with its texts and its setting, so the jobsite card and the geofence
 * cards differ only in what they are passed.
 */
function SettingCard({
  type,
  titleKey,
  infoKey,
  settings,
  users,
  onChanged,
}: {
  readonly type: string;
  readonly titleKey: string;
  readonly infoKey: string;
  readonly settings: readonly JobsiteNotificationSetting[];
  readonly users: readonly ManagedUser[];
  readonly onChanged: (setting: JobsiteNotificationSetting) => void;
}) {
  const translate = useTranslate();
  return (
    <NotificationSettingCard
      notificationType={type}
      title={translate(titleKey)}
      info={translate(infoKey)}
      setting={settingOf(settings, type)}
      showEmail
      users={users}
      onChanged={onChanged}
    />
  );
}

/** Step 4: the jobsite-end card, then the curfew, entering and exiting cards of each geofence. */
export function NotificationsStep({
  controller,
}: {
  readonly controller: JobsiteManagementPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holder = controller.jobsiteManagementStateHolder;
  // The returned state is not needed: the call makes the step render again, and the form and users
  // are then read from the holder.
  useStateHolder(holder);
  // Only the loaded state has the warning; the others leave the step as it was.
  const settingsState = useStateHolder(controller.userSettingsStateHolder, {
    buildWhen: (_, next) => next instanceof UserSettingsLoadedState,
  });
  const form = holder.form;
  const users = holder.users;
  const advanced = form.type === JobsiteType.advanced;
  const blocks = showsGeofenceBlocks(form);
  // Stays undefined until the user's settings are loaded, so the cards can be used before that;
  // the wrapper simply has no warning to show.
  const warning =
    settingsState instanceof UserSettingsLoadedState
      ? notificationSettingsWarningText(
          controller.translations,
          settingsState.jobsiteNotificationWarning,
          NotificationWarningType.jobsite,
        )
      : undefined;
  const title = translate('text_set_notifications');
  // Serves as both the toggle's label and the text beside it. They appear in the first block only,
  // and only with at least two geofences, since a single one has no others to apply its settings
  // to.
  const applyToAll = translate('text_apply_to_all_geofences');
  return (
    <WizardStep step={4} heading={title}>
      <WarningCard warning={warning}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <SettingCard
            type="JobsiteEnd"
            titleKey="text_jobsite_ends_alerts"
            infoKey="text_jobsite_ends_alerts_info"
            settings={form.notificationSettings}
            users={users}
            onChanged={(setting) => {
              // Settings of the jobsite itself live on the form, outside any geofence, so no index
              // goes with them.
              controller.onJobsiteNotificationChanged(setting);
            }}
          />
          {blocks ? <Box sx={{ height: advanced ? '32px' : '16px' }} /> : null}
          {blocks
            ? form.geofences.map((subsection, index) => (
                <Fragment key={index}>
                  {index > 0 ? <AppDivider /> : null}
                  <Box
                    role="group"
                    aria-label={advanced ? (subsection.name ?? '--') : undefined}
                    sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '8px 0' }}
                  >
                    {advanced ? (
                      <PlainText text={subsection.name ?? '--'} style={textStyles.size16Medium} />
                    ) : null}
                    {subsectionCards.map(([type, titleKey, infoKey]) => (
                      <SettingCard
                        key={type}
                        type={type}
                        titleKey={titleKey}
                        infoKey={infoKey}
                        settings={subsection.notificationSettings}
                        users={users}
                        onChanged={(setting) => {
                          // The index is the block's position in `form.geofences` and tells the
                          // controller which subsection changed. It also serves as the block's
                          // key, because names may be missing or equal.
                          controller.onSubsectionNotificationChanged(setting, index);
                        }}
                      />
                    ))}
                    {index === 0 && form.geofences.length > 1 ? (
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                        <ToggleIconButton
                          label={applyToAll}
                          initialValue={controller.applyToAll}
                          onIcon={Glyph.checkboxTicked}
                          offIcon={Glyph.checkboxEmpty}
                          enabled
                          onChanged={(value) => {
                            // The toggle starts from `controller.applyToAll`, so the choice is
                            // held by the controller and is still there when the step is mounted
                            // again.
                            controller.applyNotificationsToAll(value);
                          }}
                        />
                        <AppText text={applyToAll} />
                      </Box>
                    ) : null}
                  </Box>
                </Fragment>
              ))
            : null}
        </Box>
      </WarningCard>
    </WizardStep>
  );
}
