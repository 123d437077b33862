import { Box } from '@mui/material';
import { useHolder, useStateHolder } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate, type Translate } from '../../../core/translation';
import { noInsets } from '../../../platform/maps';
import { AppText } from '../../../shared/ui/text';
import {
  AddressLookupFailed,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupStateHolder,
  type AddressLookupState,
} from '../../../entities/place';
import type { Geofence } from '../../../entities/geofence';
import type { Jobsite, GeofenceRuleRow } from '../../../entities/jobsite';
import { type JobsiteItem, type MachineItem, ClusterMapView } from '../../../entities/fleet';
import { useSeenOnce } from './useSeenOnce';

/**
 * A stored address wins over whatever the lookup says. Otherwise the three final states are
 * tested, and any other state falls through to the "resolving" text, so a new kind of failure
 * needs its own line here.
 */
function addressLine(jobsite: Jobsite, state: AddressLookupState, translate: Translate): string {
  const stored = jobsite.position?.address;
  if (stored !== undefined) return stored;
  if (state instanceof AddressLookupNoLocation) return translate('text_no_location_available');
  if (state instanceof AddressLookupFailed) return translate('text_resolving_address_failed');
  if (state instanceof AddressLookupResolved) return state.address;
  return translate('text_resolving_address');
}

/**
 * The card is fully controlled: a tap on a geofence changes nothing here until the parent passes a
 * new geofence and rules. Rule titles serve as React keys, so they must differ within one list.
 */
export interface JobsiteAreaCardProps {
  readonly item: JobsiteItem;
  /** The chosen geofence: it names the card and stands out on the map. */
  readonly geofence: Geofence | undefined;
  /** The curfew and speed limit to show, when any. */
  readonly rules: readonly GeofenceRuleRow[];
  readonly onGeofenceTap: (geofence: Geofence) => void;
  readonly onOpen: () => void;
  readonly onMachineTap: (item: MachineItem) => void;
}

/** px of the card's map. */
const mapHeight = 200;

/** Where the jobsite lies and how that was found, its map and the rules of its geofence. */
export function JobsiteAreaCard(props: JobsiteAreaCardProps) {
  const { item, geofence, rules, onGeofenceTap, onOpen, onMachineTap } = props;
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const lookup = useHolder(AddressLookupStateHolder);
  const state = useStateHolder(lookup);
  // Below hundreds of machines the card is far out of sight: its map and the pictures of its
  // markers are drawn once the user scrolls to it, not while the list opens.
  const [mapBox, mapSeen] = useSeenOnce<HTMLDivElement>();
  const { jobsite } = item;
  const label =
    jobsite.position?.hasAddress === true
      ? 'text_location_based_on_jobsite_address'
      : 'text_location_based_on_geofences_center';
  return (
    <Box
      data-testid="jobsite-area"
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '8px 16px' }}
    >
      <AppText
        text={geofence?.name ?? translate('text_jobsite_area')}
        style={textStyles.size16Medium}
      />
      <AppText
        text={`${translate(label)}:`}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <AppText text={addressLine(jobsite, state, translate)} style={textStyles.size14Regular} />
      <Box ref={mapBox} data-testid="jobsite-area-map" sx={{ height: mapHeight, marginTop: '8px' }}>
        {mapSeen ? (
          <ClusterMapView
            jobsiteItem={item}
            selectedGeofence={geofence}
            padding={noInsets}
            onGeofenceTap={onGeofenceTap}
            onOpen={onOpen}
            onMachineTap={onMachineTap}
          />
        ) : null}
      </Box>
      {rules.map((row) => (
        <Box key={row.title} sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <AppText
            text={row.title}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
          <AppText text={row.value} style={textStyles.size14Medium} />
        </Box>
      ))}
    </Box>
  );
}
