/*
 * Draws a jobsite's map from a ClusterMapViewState that is made once and outlives single renders.
 * That object keeps markers and outlines in plain fields and calls rebuild when they change, so
 * that React renders again and reads them. New props travel the other way, through hostRebuilt.
 * Mounting starts the drawing of the markers and unmounting stops late icons from taking effect.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useAppColors } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import type { EdgeInsets } from '../../../../../platform/maps';
import type { JobsiteItem } from '../../items/JobsiteItem';
import type { MachineItem } from '../../items/MachineItem';
import { AppMapView } from '../../../../../shared/map';
import { openMapButtons } from '../../../../../shared/map';
import { ClusterMapViewState } from './ClusterMapViewState';
import { useSmallMapIcons } from './useMapIcons';
import type { Geofence } from '../../../../geofence/@x/fleet';

export interface ClusterMapViewProps {
  readonly jobsiteItem: JobsiteItem;
  /**
   * When it has bounds the map opens on them. Its own outline keeps the selected colours while the
   * others turn grey.
   */
  readonly selectedGeofence?: Geofence;
  readonly padding: EdgeInsets;
  /** Pixels; 16 on every corner when not given. */
  readonly cornerRadius?: string;
  readonly onGeofenceTap?: (geofence: Geofence) => void;
  readonly onOpen?: () => void;
  readonly onMachineTap?: (item: MachineItem) => void;
}

/** A jobsite's small map: its geofences, its machines and its own marker with an info card. */
export function ClusterMapView(props: ClusterMapViewProps) {
  const { jobsiteItem, selectedGeofence, padding, cornerRadius = '16px', onOpen } = props;
  const colors = useAppColors();
  const translate = useTranslate();
  const icons = useSmallMapIcons();
  // The count itself is never read. A changed number is what makes React render again and pick up
  // the state's fields.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(
    () =>
      new ClusterMapViewState(
        props,
        icons,
        {
          selected: { fill: alpha(colors.primary, 0.2), outline: colors.primary },
          other: { fill: alpha(colors.textDark, 0.2), outline: colors.textDark },
        },
        rebuild,
      ),
  );
  // Worked out once, so later renders hand the map the same update rather than a new camera
  // target.
  const [initialUpdate] = useState(() => state.initialCameraUpdate());
  const built = useRef(false);

  useEffect(() => {
    state.attach();
    return () => {
      state.dispose();
    };
  }, [state]);

  useLayoutEffect(() => {
    // The first run is skipped because the constructor already received these props. Only a later
    // change of jobsite or selection has to be passed on.
    if (!built.current) {
      built.current = true;
      return;
    }
    state.hostRebuilt(props);
    // A new jobsite or a new selection is the host's rebuild; callbacks are read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, jobsiteItem, selectedGeofence]);

  return (
    <Box sx={{ width: '100%', height: '100%', borderRadius: cornerRadius, overflow: 'hidden' }}>
      <AppMapView
        label={translate('text_jobsite_map')}
        initialCameraPosition={{ target: jobsiteItem.location, zoom: 12, bearing: 0, tilt: 0 }}
        initialCameraUpdate={initialUpdate}
        padding={padding}
        markers={state.markers}
        polygons={state.polygons}
        overlayButtons={openMapButtons(onOpen, translate('text_open_map'))}
        onMapCreated={(controller) => {
          // Until this is called the state has no controller, and a highlighted geofence gets its
          // card without a camera move.
          state.setController(controller);
        }}
        onTap={() => {
          state.onMapTap();
        }}
      />
    </Box>
  );
}
