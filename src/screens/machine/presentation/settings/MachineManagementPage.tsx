/*
 * Draws the settings form of one machine in the app's page frame, with a close button and a save
 * button. No edit is kept in the components: each field and tile hands its change to the machine
 * settings holder, which builds a new edited copy and emits a state, and that state redraws the
 * form from the copy. The save button listens to the same holder, so it follows each edit. Taps
 * that open another page, leave or save go to the controller instead.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { WarningCard } from '../../../../shared/ui/cards';
import { AppTextField, CounterIndicator } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import { validateMachineName } from '../../../../entities/machine';
import type { MachineManagementPageController } from './MachineManagementPageController';
import { machineNameLengthLimit } from './machineNameLimit';
import type { MachineManagementArgs } from './MachineSettingsArgs';
import { MachineSettingsFormState } from './MachineSettingsState';
import { geofenceTileTitle } from './views/geofenceTileTitle';
import {
  machineGeofenceNotificationTypes,
  MachineNotificationTiles,
  machineNotificationTypes,
} from './views/MachineNotificationTiles';
import { SettingsTile } from './views/SettingsTile';
import {
  UserSettingsLoadedState,
  type UserSettingsState,
  NotificationWarningType,
} from '../../../../entities/userProfile';
import { notificationSettingsWarningText } from '../../../../features/geofenceSettings';

/** The page of "machineManagement": one machine's name, notifications and geofence. */
export function MachineManagementPage({
  controller,
  argument,
}: PageProps<MachineManagementPageController, MachineManagementArgs>) {
  // The holders that the view reads are set on the controller in its onInit, so they are read in
  // the child component and not here.
  return (
    <BasePage pageType="MachineManagementPage" controller={controller} argument={argument}>
      <MachineManagementView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineManagementPageController;
}

/**
 * Lets the form redraw for the user's settings only when they are loaded; a state in between
 * causes no redraw through this subscription. The previous state plays no part, so a second loaded
 * state after a first one passes too.
 */
const userSettingsLoaded = (_previous: UserSettingsState, current: UserSettingsState) =>
  current instanceof UserSettingsLoadedState;

function MachineManagementView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Needed for the save button: only a form state carries canSave. After a successful save the
  // state is MachineSettingsSaved and the button has no handler; after a failed one the holder
  // emits a form state again, which brings the handler back.
  const state = useStateHolder(controller.machineSettingsStateHolder);
  return (
    <AppPageScaffold
      title={translate('text_machine_settings')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      onCloseTap={() => {
        // Closing does not leave directly: the controller asks for confirmation first.
        controller.confirmLeave();
      }}
      body={
        <ScrollableBody padding={{ left: 16, right: 16, top: 24, bottom: 24 }}>
          <MachineSettingsForm controller={controller} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_save_settings')}
          onPressed={
            state instanceof MachineSettingsFormState && state.canSave
              ? () => {
                  void controller.save();
                }
              : undefined
          }
        />
      }
    />
  );
}

/**
 * Reads through the holder on each render and passes every change back to it, so the pages opened
 * from here, which edit the same copy, show their results without handing anything back.
 */
function MachineSettingsForm({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holder = controller.machineSettingsStateHolder;
  // Every state rebuilds the form: it shows the edited copy.
  useStateHolder(holder);
  const userState = useStateHolder(controller.userSettingsStateHolder, {
    buildWhen: userSettingsLoaded,
  });
  // Taken from the holder because its states carry only flags, not the settings. Each edit
  // replaces this object, so it must be read again on each render.
  const edited = holder.editedSettings;
  const geofence = edited.geofence;
  // A missing geofence, a missing polygon and an empty one all count as 0 points and hide the
  // geofence notifications.
  const hasPolygon = (geofence?.polygon?.length ?? 0) > 0;
  // Stays undefined until the user's own settings have loaded, which the controller starts only
  // after the machine's settings have arrived.
  const warning =
    userState instanceof UserSettingsLoadedState
      ? notificationSettingsWarningText(
          controller.translations,
          userState.machineNotificationWarning,
          NotificationWarningType.machine,
        )
      : undefined;
  // The geofence tile needs haveJobsite to be exactly false, so it stays hidden while the value is
  // undefined, as it may be before a load.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppTextField
        label={translate('text_machine_name')}
        text={edited.name}
        hint={translate('text_insert_jobsite_name')}
        maxLength={machineNameLengthLimit(edited.name)}
        counterIndicator={CounterIndicator.shortIndicator}
        maxLines={1}
        validator={validateMachineName}
        onChanged={(text) => {
          // The holder trims the name before it stores it, then checks the form again, which
          // decides whether the save button works.
          holder.setName(text);
        }}
      />
      <Box sx={{ height: '24px' }} />
      {controller.showsEngineHoursEntry ? (
        <>
          <SettingsTile
            title={translate('text_eh_subtitle')}
            description={translate('text_set_eh_offset_desc')}
            onTap={() => {
              controller.openEngineHours();
            }}
          />
          <Box sx={{ height: '24px' }} />
        </>
      ) : null}
      {edited.haveJobsite === false ? (
        <>
          <SettingsTile
            title={geofenceTileTitle(translate, 'text_geofence_and_curfew', geofence)}
            description={translate('text_geofence_info')}
            onTap={() => {
              controller.openGeofenceSettings();
            }}
          />
          <Box sx={{ height: '40px' }} />
        </>
      ) : null}
      <AppText text={translate('text_notifications')} style={textStyles.size20Medium} />
      <Box sx={{ height: '24px' }} />
      <WarningCard warning={warning}>
        <MachineNotificationTiles
          types={machineNotificationTypes}
          settings={edited.notificationSettings}
          users={holder.users}
          onChanged={(setting) => {
            // Replaces the entry of the same notification type, or appends the setting when the
            // type is new.
            holder.setMachineNotification(setting);
          }}
        />
        {hasPolygon ? (
          <>
            <Box sx={{ height: '14px' }} />
            <MachineNotificationTiles
              types={machineGeofenceNotificationTypes}
              settings={geofence?.notificationSettings}
              users={holder.users}
              onChanged={(setting) => {
                // Goes to the geofence's own list, not the machine's. The holder ignores this call
                // without a geofence, but a polygon, and so a geofence, exists whenever these
                // tiles show.
                holder.setGeofenceNotification(setting);
              }}
            />
          </>
        ) : null}
      </WarningCard>
    </Box>
  );
}
