/*
 * Connects the shared drawing frame and map to the page's controller. Each shape the map reports
 * goes to the controller, which keeps it and updates the drawing state holder; the frame passes
 * that holder's state to the bar callback, which offers a button once a shape is drawn and a hint
 * otherwise.
 */
import { useState } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import type { MachineGeofenceDrawingPageController } from './MachineGeofenceDrawingPageController';
import type { MachineGeofenceDrawingArgs } from './MachineSettingsArgs';
import {
  GeofenceDrawingFrame,
  GeofenceShapeDrawn,
  GeofenceDrawingMap,
} from '../../../../features/geofenceDrawing';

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
 * Rendered as a child of BasePage because it reads the controller's getters while rendering, and
 * those depend on fields set in onInit.
 */
function MachineGeofenceDrawingView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Read once: the map starts from the stored shape and keeps the drawing itself.
  const [initialPoints] = useState(() => controller.currentPoints);
  return (
    <GeofenceDrawingFrame
      holder={controller.geofenceDrawingStateHolder}
      onOpenAddressSearch={() => {
        controller.openAddressSearch();
      }}
      onClearAddress={() => {
        controller.clearAddress();
      }}
      geofenceType={controller.geofenceType}
      map={
        <GeofenceDrawingMap
          geofenceType={controller.geofenceType}
          initialPoints={initialPoints}
          showClusterMarkers
          onMapCreated={(map) => {
            controller.onMapCreated(map);
          }}
          onCameraIdle={() => {
            // May run again after the user moves the map; the controller places the camera on the
            // first call only, so later calls do not pull the view back.
            void controller.moveCameraToGeofence();
          }}
          onClusterManager={(manager) => {
            controller.onClusterManager(manager);
          }}
          onShapeChanged={(shape) => {
            controller.onShapeChanged(shape);
          }}
        />
      }
      barOf={(state) =>
        state instanceof GeofenceShapeDrawn
          ? {
              label: translate(
                controller.hasGeofence ? 'text_save_changes' : 'text_button_set_geofence',
              ),
              onTap: () => {
                // Writes the last reported shape into the settings in memory and returns to the
                // geofence settings page, where leaving backwards can still discard it.
                controller.applyShape();
              },
            }
          : { hint: translate('text_define_geofence_area') }
      }
    />
  );
}
