/*
 * Shows one machine on a map, or a country when the machine has no map position. The outer
 * component makes that choice on each render. The placed map keeps a MachineLocationMapState
 * across renders, which supplies markers and an outline and asks for a new render through rebuild.
 * The country map has no such state and cannot be moved.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useReducer, useState } from 'react';
import { SessionStateHolder } from '../../../../../api/sessionState';
import { useHolderLookup } from '../../../../../core/state';
import { useAppColors } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { noInsets, type EdgeInsets, type MapGestures } from '../../../../../platform/maps';
import type { MachineItem } from '../../items/MachineItem';
import { hasMapPosition } from '../../items/MapItem';
import { countryCentre, openMapButtons } from '../../../../../shared/map';
import { useSmallMapIcons } from '../clusterMap/useMapIcons';
import { AppMapView } from '../../../../../shared/map';
import { MachineLocationMapState } from './MachineLocationMapState';

export interface MachineLocationMapProps {
  readonly item: MachineItem;
  readonly padding: EdgeInsets;
  /** CSS border radius; 16 px on every corner when not given. */
  readonly cornerRadius?: string;
  /**
   * Greys the map, stops its gestures and is passed on, inverted, to the button that opens the
   * map.
   */
  readonly expired: boolean;
  readonly onOpen?: () => void;
}

/**
 * Shared by the country map and the expired map: both are there to be looked at, not moved.
 */
const frozen: MapGestures = { rotate: false, scroll: false, zoom: false, tilt: false };

/** Where one machine is, with its geofence; its user's country when it has no position. */
export function MachineLocationMap(props: MachineLocationMapProps) {
  // The rounded box lies outside the choice, so both maps are clipped to the same corners.
  const { item, cornerRadius = '16px' } = props;
  return (
    <Box
      data-testid="machine-location-map"
      sx={{ width: '100%', height: '100%', borderRadius: cornerRadius, overflow: 'hidden' }}
    >
      {hasMapPosition(item) ? <PlacedMachineMap {...props} /> : <CountryMap />}
    </Box>
  );
}

function CountryMap() {
  const translate = useTranslate();
  const holders = useHolderLookup();
  // Without a session or a country code, '--' is what countryCentre is asked for.
  const countryCode = holders.read(SessionStateHolder).session?.user.countryCode ?? '--';
  return (
    <Box data-testid="country-map" sx={{ width: '100%', height: '100%' }}>
      <AppMapView
        label={translate('text_machine_location_map')}
        initialCameraPosition={{
          target: countryCentre(countryCode),
          zoom: 4,
          bearing: 0,
          tilt: 0,
        }}
        padding={noInsets}
        gestures={frozen}
      />
    </Box>
  );
}

/**
 * Rendered only for an item with a map position, so the camera can start from item.location.
 * Losing the position unmounts it, which disposes its state.
 */
function PlacedMachineMap({ item, padding, expired, onOpen }: MachineLocationMapProps) {
  const colors = useAppColors();
  const translate = useTranslate();
  const icons = useSmallMapIcons();
  // Handed to the state as its way to ask for a render; the number has no other use.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs on the first render alone, so the state is built from the item and
  // colours given then.
  const [state] = useState(
    () =>
      new MachineLocationMapState(
        item,
        icons,
        { fill: alpha(colors.primary, 0.2), outline: colors.primary },
        rebuild,
      ),
  );
  // Kept from the first render, so that a rebuild does not produce another opening camera
  // position.
  const [initialUpdate] = useState(() => state.initialCameraUpdate());

  // Attaching waits until the component is mounted, and the cleanup disposes the same instance.
  useEffect(() => {
    state.attach();
    return () => {
      state.dispose();
    };
  }, [state]);

  return (
    <Box
      data-testid={expired ? 'expired-map' : 'machine-map'}
      // Greyed as if under the surface colour at half strength.
      sx={{ width: '100%', height: '100%', filter: expired ? 'grayscale(0.5)' : 'none' }}
    >
      <AppMapView
        label={translate('text_machine_location_map')}
        initialCameraPosition={{ target: item.location, zoom: 12, bearing: 0, tilt: 0 }}
        initialCameraUpdate={initialUpdate}
        padding={padding}
        markers={state.markers}
        polygons={state.polygon === undefined ? undefined : [state.polygon]}
        gestures={expired ? frozen : undefined}
        overlayButtons={openMapButtons(onOpen, translate('text_open_map'), !expired)}
        onMapCreated={(controller) => {
          state.setController(controller);
        }}
        onTap={() => {
          // A tap beside the markers closes the card, as on the jobsite's map.
          state.hideInfoCard();
        }}
      />
    </Box>
  );
}
