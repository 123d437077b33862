/*
 * Edits a machine's curfew hours, speed limit and geofence. The fields write into the shared
 * settings holder as the user goes, not into local state, and both the form and the Continue
 * button redraw from it. The controller takes a snapshot when the page opens, so Continue keeps
 * the edits and leaving backwards restores that snapshot. The geofence tile leads to the drawing
 * page, which writes to the same holder.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { TimePickerField } from '../../../../shared/ui/dates';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import { geofenceFromForm } from '../../../../entities/machine';
import type { MachineDetailsItem } from '../../../../entities/machine';
import type { MachineGeofenceSettingsPageController } from './MachineGeofenceSettingsPageController';
import { MachineSettingsFormState, type MachineSettingsState } from './MachineSettingsState';
import { geofenceTileTitle } from './views/geofenceTileTitle';
import { SettingsTile } from './views/SettingsTile';
import { GeofenceDrawingStateHolder } from '../../../../features/geofenceDrawing';
import { SpeedLimitField } from '../../../../features/geofenceSettings';

/** The page of "machineGeofenceSettings": curfew hours, speed limit and the drawn geofence. */
export function MachineGeofenceSettingsPage({
  controller,
  argument,
}: PageProps<MachineGeofenceSettingsPageController, MachineDetailsItem>) {
  // The controller's onInit reads the holder and takes the snapshot, so it has to run before the
  // view shows fields that can change the settings.
  return (
    <BasePage pageType="MachineGeofenceSettingsPage" controller={controller} argument={argument}>
      <MachineGeofenceSettingsView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineGeofenceSettingsPageController;
}

/**
 * Only form states carry the validity flag that the button reads, so other states cause no redraw
 * here.
 */
const formChecked = (_previous: MachineSettingsState, current: MachineSettingsState) =>
  current instanceof MachineSettingsFormState;

function MachineGeofenceSettingsView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Continue stays without a handler both before the first form state and while the geofence is
  // invalid.
  const state = useStateHolder(controller.machineSettingsStateHolder, { buildWhen: formChecked });
  return (
    <AppPageScaffold
      title={translate('title_add_geofence_and_curfew')}
      backLabel={translate('text_button_back')}
      onBack={() => {
        // The edits are already in the holder at this point, so leaving without this call would
        // keep them.
        controller.discardChanges();
      }}
      body={
        <ScrollableBody padding={{ left: 16, right: 16, top: 32, bottom: 32 }}>
          <GeofenceSettingsForm controller={controller} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_button_continue')}
          onPressed={
            state instanceof MachineSettingsFormState && state.isGeofenceValid
              ? () => {
                  // Nothing is copied from the fields here, as the holder has had each change
                  // since it was made.
                  controller.applyChanges();
                }
              : undefined
          }
        />
      }
    />
  );
}

function GeofenceSettingsForm({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.machineSettingsStateHolder;
  // The returned state is not needed; the call makes the form read the edited settings again after
  // each form state.
  useStateHolder(holder, { buildWhen: formChecked });
  // The tile also follows the drawing page's shape states.
  useStateHolder(useHolder(GeofenceDrawingStateHolder));
  // Undefined while the machine has no geofence settings, so the fields below must cope with a
  // missing value.
  const geofence = holder.editedSettings.geofence;
  const startTitle = translate('text_start_working_at');
  const endTitle = translate('text_stop_working_at');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppText text={startTitle} />
      <Box sx={{ height: '4px' }} />
      <TimePickerField
        label={startTitle}
        pickerTitle={startTitle}
        value={geofence?.workingHourStart}
        hourStep={1}
        minuteStep={30}
        showShadow
        onChanged={(time) => {
          // The controller refuses a start equal to the end: with an end of 17:00, picking 17:00
          // shows a toast and changes nothing. It then validates the form again, so that the field
          // returns to the time kept.
          controller.onStartPicked(time);
        }}
      />
      <Box sx={{ height: '20px' }} />
      <AppText text={endTitle} />
      <Box sx={{ height: '4px' }} />
      <TimePickerField
        label={endTitle}
        pickerTitle={endTitle}
        value={geofence?.workingHourEnd}
        hourStep={1}
        minuteStep={30}
        showShadow
        onChanged={(time) => {
          // Checked against the stored start in the same way. Clearing one time while the other is
          // absent is refused too, because two absent times count as equal.
          controller.onEndPicked(time);
        }}
      />
      <Box sx={{ height: '20px' }} />
      <SpeedLimitField
        geofence={
          geofence === undefined
            ? undefined
            : geofenceFromForm(geofence, controller.machineItem.machine)
        }
        onChanged={(text) => {
          // The speed limit goes straight to the holder as text, without the controller, because
          // no check against another field is needed.
          holder.setGroundSpeedLimit(text);
        }}
      />
      <Box sx={{ height: '24px' }} />
      <SettingsTile
        title={geofenceTileTitle(translate, 'text_geofence', geofence)}
        description={translate('text_geofence_info')}
        onTap={() => {
          // Opening may first wait for the user to pick a shape in a sheet, when no polygon is
          // stored. Dismissing that sheet without a choice leaves the user on this page.
          void controller.openDrawing();
        }}
      />
    </Box>
  );
}
