/*
 * Lays out a drawing page around a map supplied by the caller, with the address search above and
 * an action bar below. Both bars listen to the same state holder but filter it differently: the
 * search rebuilds on address states, the lower bar on shape states. The caller decides through
 * barOf what the lower bar offers, so the frame itself knows nothing about saving.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useStateHolder } from '../../../core/state';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { PrimaryButton } from '../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { AppText } from '../../../shared/ui/text';
import { AddressSearchBar } from './AddressSearchBar';
import {
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
} from './GeofenceDrawingState';
import type { GeofenceDrawingStateHolder } from './GeofenceDrawingStateHolder';

/** What the bar under the map offers: a button once a shape counts, else a request to draw. */
export type GeofenceDrawingBar =
  { readonly label: string; readonly onTap: () => void } | { readonly hint: string };

export interface GeofenceDrawingFrameProps {
  readonly holder: GeofenceDrawingStateHolder;
  readonly onOpenAddressSearch: () => void;
  readonly onClearAddress: () => void;
  readonly geofenceType: string;
  readonly map: ReactNode;
  /** Asked again whenever a shape is drawn or lost. */
  readonly barOf: (state: GeofenceDrawingState) => GeofenceDrawingBar;
}

/**
 * Keeps address states away from the bar. After a shape is drawn and an address is then shown, the
 * bar stays on the drawn state instead of asking barOf about an address.
 */
const shapeStates = (_previous: GeofenceDrawingState, current: GeofenceDrawingState) =>
  current instanceof GeofenceShapeDrawn || current instanceof GeofenceShapeMissing;

/** A geofence drawing page: the address search as title, the map, and the bar under it. */
export function GeofenceDrawingFrame({
  holder,
  onOpenAddressSearch,
  onClearAddress,
  geofenceType,
  map,
  barOf,
}: GeofenceDrawingFrameProps) {
  const translate = useTranslate();
  // The frame does not subscribe to the holder itself; its two bars do, so an emission alone does
  // not render the map again.
  return (
    <AppPageScaffold
      title={
        <Box sx={{ width: 'calc(100vw - 100px)', maxWidth: '100%' }}>
          <AddressSearchBar holder={holder} onTap={onOpenAddressSearch} onClear={onClearAddress} />
        </Box>
      }
      backLabel={translate('text_button_back')}
      body={
        <Box data-geofence-type={geofenceType} sx={{ width: '100%', height: '100%' }}>
          {map}
        </Box>
      }
      bottomArea={<DrawingBar holder={holder} barOf={barOf} />}
    />
  );
}

/**
 * Its own component so that the subscription stays local to it. barOf may be typed to any state of
 * the union, so it has to answer for the initial and address states too.
 */
function DrawingBar({ holder, barOf }: Pick<GeofenceDrawingFrameProps, 'holder' | 'barOf'>) {
  const textStyles = useAppTextStyles();
  const bar = barOf(useStateHolder(holder, { buildWhen: shapeStates }));
  // The 52px box is the same for button and hint, which keeps the area above from changing height
  // when one replaces the other.
  return (
    <Box sx={{ height: '52px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {'label' in bar ? (
        <Box sx={{ width: '100%' }}>
          <PrimaryButton label={bar.label} minimumSize={{ height: 44 }} onTap={bar.onTap} />
        </Box>
      ) : (
        <AppText text={bar.hint} textAlign="center" style={textStyles.size14Regular} />
      )}
    </Box>
  );
}
