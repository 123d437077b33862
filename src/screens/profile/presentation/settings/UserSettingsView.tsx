/*
 * Draws the user settings tab from its controller and the settings holder. The frame listens to
 * the holder, so each new state draws the content and the save button again with the controller's
 * current values. The content shows a spinner, a reload view or the form, depending on whether a
 * profile has arrived. Edits made in the sections go to the holder, come back as
 * `editableSettings`, and bring up the save button while they differ from the saved ones.
 */
import { Box } from '@mui/material';
import { BasePage, type PageProps } from '../../../../core/page';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { UserSettingsLoadingState } from '../../../../entities/userProfile';
import type { UserSettingsPageController } from './UserSettingsPageController';
import { AppModeSection } from './views/AppModeSection';
import { ExpiredMachinesCard } from './views/ExpiredMachinesCard';
import { GeneralSettingsSection } from './views/GeneralSettingsSection';
import { MeasurementSystemSection } from './views/MeasurementSystemSection';
import { NotificationPreferencesSection } from './views/NotificationPreferencesSection';
import { PersonalInfoSection } from './views/PersonalInfoSection';
import { SettingsSection } from './views/SettingsSection';
import { WarningText } from './views/WarningText';

/** The profile's user settings tab, and the whole profile of operators and fuel technicians. */
export function UserSettingsView({ controller }: PageProps<UserSettingsPageController, undefined>) {
  return (
    <BasePage pageType="UserSettingsView" controller={controller} argument={undefined}>
      <UserSettingsFrame controller={controller} />
    </BasePage>
  );
}

/**
 * Kept apart from `UserSettingsView` so that it renders inside `BasePage`: the controller has its
 * holder only once `onInit` has run, and the hook below needs that holder.
 */
function UserSettingsFrame({ controller }: { readonly controller: UserSettingsPageController }) {
  const translate = useTranslate();
  const holder = controller.userSettingsStateHolder;
  // Every state builds the tab again: they have no value equality.
  const state = useStateHolder(holder);
  // The save button exists only while there are unsaved changes; putting an edit back takes it
  // away again. The state itself is used just for `loading`, everything else is read from the
  // controller during the render.
  return (
    <AppPageScaffold
      title=""
      showBack={false}
      hideToolbar
      useSafeArea={false}
      body={
        <UserSettingsContent
          controller={controller}
          loading={state instanceof UserSettingsLoadingState}
        />
      }
      bottomArea={
        controller.hasChanges ? (
          <PrimaryButton
            label={translate('text_button_save_changes')}
            onTap={() => void controller.onSavePressed()}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Chooses between waiting, failure and the form. It subscribes to nothing itself and relies on the
 * frame to render it again.
 */
function UserSettingsContent({
  controller,
  loading,
}: {
  readonly controller: UserSettingsPageController;
  /**
   * Matters only until the first profile is there; a later load leaves the form on screen.
   */
  readonly loading: boolean;
}) {
  const translate = useTranslate();
  const profile = controller.profile;
  // The controller keeps its profile through failed loads, so this branch is for a tab that has
  // not had a successful load yet. The reload button runs the same `load` as `onInit`.
  if (profile === undefined) {
    return loading ? (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner label={translate('text_loading')} />
      </Box>
    ) : (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateView
          message={translate('text_loading_tab_failed')}
          imagePath={emptyStateImage('somethingWentWrong')}
          imageScale={2}
          onReload={() => void controller.load()}
        />
      </Box>
    );
  }
  const holder = controller.userSettingsStateHolder;
  // May be undefined, so each section has to cope without it. The expired-machines card falls back
  // to the profile's value with `??`, not `||`: an edited false must win over a true in the
  // profile.
  const settings = holder.editableSettings;
  // The app mode needs at least two roles to switch between: with one role the length is 1 and the
  // section is left out. The measurement warning stays only while the edited unit system differs
  // from the saved one.
  return (
    <ScrollableBody>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '24px' }}>
        <SettingsSection title={translate('text_personal_info')}>
          <PersonalInfoSection controller={controller} profile={profile} />
        </SettingsSection>
        {controller.userRoles.length > 1 ? (
          <SettingsSection title={translate('text_app_mode')}>
            <AppModeSection controller={controller} />
          </SettingsSection>
        ) : null}
        <SettingsSection title={translate('text_general_settings')}>
          <GeneralSettingsSection controller={controller} profile={profile} settings={settings} />
        </SettingsSection>
        <SettingsSection title={translate('text_measurement_system')}>
          <MeasurementSystemSection holder={holder} profile={profile} settings={settings} />
        </SettingsSection>
        {controller.unitSystemChanged ? (
          <WarningText text={translate('text_measurement_system_change_warning')} />
        ) : null}
        <SettingsSection title={translate('text_notifications')}>
          <NotificationPreferencesSection
            controller={controller}
            profile={profile}
            settings={settings}
          />
        </SettingsSection>
        <ExpiredMachinesCard
          holder={holder}
          hide={
            settings?.hideExpiredMachines ??
            profile.userProfile.userEditSettings.hideExpiredMachines
          }
        />
      </Box>
    </ScrollableBody>
  );
}
