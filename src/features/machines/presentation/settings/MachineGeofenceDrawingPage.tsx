/*
 * Puts an address search bar, a drawing map and an apply area on one page, all driven by the same
 * controller. The map and the search bar report user events through callbacks that pass straight
 * to the controller. The drawing state comes back through the controller's geofence state holder,
 * which the search bar and the apply area share. The apply area offers its button only while that
 * state is a drawn shape.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppText } from '../../../../shared/ui/text';
import { GeofenceDrawingMap } from '../../../fleetMap';
import {
  AddressSearchBar,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
} from '../../../jobsites';
import type { MachineGeofenceDrawingPageController } from './MachineGeofenceDrawingPageController';
import type { MachineGeofenceDrawingArgs } from './MachineSettingsArgs';

/** The page of "machineGeofenceDrawing": the machine's geofence drawn on the map. */
export function MachineGeofenceDrawingPage({
  controller,
  argument,
}: PageProps<MachineGeofenceDrawingPageController, MachineGeofenceDrawingArgs>) {
  return (
    <BasePage pageType="MachineGeofenceDrawingPage" controller={controller} argument={argument}>
      <MachineGeofenceDrawingView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineGeofenceDrawingPageController;
}

/**
 * Accepts the two states that say whether a shape exists and ignores the previous one. Other
 * states of the shared holder must not pass: the apply area would take them for a missing shape
 * and swap its button for the hint.
 */
const shapeStates = (_previous: GeofenceDrawingState, current: GeofenceDrawingState) =>
  current instanceof GeofenceShapeDrawn || current instanceof GeofenceShapeMissing;

function MachineGeofenceDrawingView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Read once: the map starts from the stored shape and keeps the drawing itself.
  const [initialPoints] = useState(() => controller.currentPoints);
  return (
    <AppPageScaffold
      title={
        <Box sx={{ width: 'calc(100vw - 100px)', maxWidth: '100%' }}>
          <AddressSearchBar
            holder={controller.geofenceDrawingStateHolder}
            onTap={() => {
              controller.openAddressSearch();
            }}
            onClear={() => {
              controller.clearAddress();
            }}
          />
        </Box>
      }
      backLabel={translate('text_button_back')}
      body={
        <Box data-geofence-type={controller.geofenceType} sx={{ width: '100%', height: '100%' }}>
          <GeofenceDrawingMap
            geofenceType={controller.geofenceType}
            initialPoints={initialPoints}
            showClusterMarkers
            onMapCreated={(map) => {
              controller.onMapCreated(map);
            }}
            onCameraIdle={() => {
              // The result is discarded with void, so the map's idle callback doesn't wait for the
              // camera move to finish.
              void controller.moveCameraToGeofence();
            }}
            onClusterManager={(manager) => {
              controller.onClusterManager(manager);
            }}
            onShapeChanged={(shape) => {
              controller.onShapeChanged(shape);
            }}
          />
        </Box>
      }
      bottomArea={<ApplyArea controller={controller} />}
    />
  );
}

function ApplyArea({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The first state may be neither of the two accepted ones. The hint covers that case as well,
  // because the button is shown for a drawn shape and the hint for everything else.
  const state = useStateHolder(controller.geofenceDrawingStateHolder, { buildWhen: shapeStates });
  // The fixed height of 52px holds the 44px button with 8px to spare, so switching between hint
  // and button doesn't resize the map above. The button's label depends on hasGeofence, which is
  // read while rendering and not subscribed to, so a change of it shows with the next render.
  return (
    <Box sx={{ height: '52px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state instanceof GeofenceShapeDrawn ? (
        <Box sx={{ width: '100%' }}>
          <PrimaryButton
            label={translate(
              controller.hasGeofence ? 'text_save_changes' : 'text_button_set_geofence',
            )}
            minimumSize={{ height: 44 }}
            onTap={() => {
              controller.applyShape();
            }}
          />
        </Box>
      ) : (
        <AppText
          text={translate('text_define_geofence_area')}
          textAlign="center"
          style={textStyles.size14Regular}
        />
      )}
    </Box>
  );
}
