/*
 * Draws the fleet map and ties it to the controller in both directions. Markers and polygons are
 * read straight from the controller during render, so they are only as fresh as the last
 * re-render, which a new map version or a switch to a tab state brings about. Theme and pixel
 * ratio go the other way through a layout effect, and map gestures return through bound callbacks.
 * The fleet's current tab decides which set of markers is shown.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { useTranslate } from '../../../../core/translation';
import {
  useHolder,
  useStateHolder,
  useStateListener,
  type BuildWhen,
} from '../../../../core/state';
import type { EdgeInsets } from '../../../../platform/maps';
import { CurrentLocationStateHolder } from '../../../../shared/location';
import {
  FleetMapTab,
  FleetJobsiteTabState,
  FleetMachineTabState,
  type FleetState,
  FleetStateHolder,
} from '../../../../entities/fleet';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { initialCamera } from './FleetMapLayers';
import { AppMapView } from '../../../../shared/map';

/**
 * One shared array keeps the polygons prop the same reference on every machine tab render.
 */
const none: readonly never[] = [];
const padding: EdgeInsets = { left: 4, top: 0, right: 0, bottom: 4 };
/**
 * Only the arrival of a tab state passes; other fleet states cause no rebuild through this
 * subscription.
 */
const rebuildsOnTab: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof FleetMachineTabState || current instanceof FleetJobsiteTabState;

/** The map layer of the fleets tab: the controller's markers and outlines on the one map view. */
export function FleetMapView({ controller }: { readonly controller: FleetOverviewPageController }) {
  const theme = useTheme();
  const translate = useTranslate();
  // The `|| 1` also covers a ratio reported as 0, so the controller gets a non-zero scale.
  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useLayoutEffect(() => {
    controller.setMarkerContext({ theme, pixelRatio });
  }, [controller, theme, pixelRatio]);
  // Both functions are handed to React detached from the controller, so they must work without
  // `this`. The returned version has to change whenever markers or outlines do, since an equal
  // snapshot causes no re-render.
  useSyncExternalStore(controller.watchMap, controller.mapVersion);
  const fleet = useHolder(FleetStateHolder);
  useStateHolder(fleet, { buildWhen: rebuildsOnTab });
  const location = useHolder(CurrentLocationStateHolder);
  useStateListener(location, (state) => {
    void controller.onLocationUpdate(state);
  });
  // Whichever tab is not the machine tab is drawn as jobsites.
  const onMachineTab = fleet.currentTab === FleetMapTab.machine;
  // `bind` makes a new function on each call; the memo keeps these the same until the controller
  // changes.
  const callbacks = useMemo(
    () => ({
      onMapCreated: controller.onMapCreated.bind(controller),
      onCameraMove: controller.onCameraMove.bind(controller),
      onCameraIdle: controller.onCameraIdle.bind(controller),
      onLongPress: controller.onMapLongPress.bind(controller),
    }),
    [controller],
  );

  return (
    <Box data-testid="fleet-map" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AppMapView
          label={translate('text_fleet_map')}
          initialCameraPosition={initialCamera}
          padding={padding}
          markers={onMachineTab ? controller.machineMarkers : controller.jobsiteMarkers}
          polygons={onMachineTab ? none : controller.jobsitePolygons}
          onMapCreated={(map) => {
            // The controller receives the map before the host is asked to open notifications.
            callbacks.onMapCreated(map);
            controller.argument?.openNotifications();
          }}
          onCameraMove={callbacks.onCameraMove}
          onCameraIdle={callbacks.onCameraIdle}
          onLongPress={callbacks.onLongPress}
        />
      </Box>
      <Box sx={{ flexShrink: 0, height: 'calc(env(safe-area-inset-bottom, 0px) / 2)' }} />
    </Box>
  );
}
