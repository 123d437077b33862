/*
 * Tells the user where a jobsite lies, as a title, a line on what the location is based on, and
 * the address or the progress of looking it up. An address stored with the jobsite wins over the
 * app's address lookup, whose holder is only listened to here and not started. A separate check
 * tells whether the jobsite has a location to show at all.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate, type Translate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import {
  AddressLookupFailed,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupStateHolder,
  type AddressLookupState,
} from '../../../places';
import type { Jobsite } from '../../domain/Jobsite';

/** Where the jobsite lies can be shown: it has geofences, or its position has an address. */
export function hasMapLocation(jobsite: Jobsite): boolean {
  // The comparison with true turns the undefined of a missing position into false: no geofences
  // and no position gives false, while one geofence is enough without a position.
  return jobsite.geofences.length > 0 || jobsite.position?.hasAddress === true;
}

function addressLine(jobsite: Jobsite, state: AddressLookupState, translate: Translate): string {
  const stored = jobsite.position?.address;
  // Checked first, so a lookup that is still running or has failed can't hide an address already
  // known.
  if (stored !== undefined) return stored;
  if (state instanceof AddressLookupNoLocation) return translate('text_no_location_available');
  if (state instanceof AddressLookupFailed) return translate('text_resolving_address_failed');
  if (state instanceof AddressLookupResolved) return state.address;
  // Reached by every remaining lookup state, so a lookup not yet begun reads the same as one in
  // progress.
  return translate('text_resolving_address');
}

export interface JobsiteAreaCardProps {
  readonly jobsite: Jobsite;
  /** The chosen geofence's name; the card's own title without one. */
  readonly title: string | undefined;
}

/** Where the jobsite lies and how that was found. */
export function JobsiteAreaCard({ jobsite, title }: JobsiteAreaCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const lookup = useHolder(AddressLookupStateHolder);
  const state = useStateHolder(lookup);
  const label =
    jobsite.position?.hasAddress === true
      ? 'text_location_based_on_jobsite_address'
      : 'text_location_based_on_geofences_center';
  return (
    <Box
      data-testid="jobsite-area"
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '8px 16px' }}
    >
      <AppText text={title ?? translate('text_jobsite_area')} style={textStyles.size16Medium} />
      <AppText
        text={`${translate(label)}:`}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <AppText text={addressLine(jobsite, state, translate)} style={textStyles.size14Regular} />
    </Box>
  );
}
