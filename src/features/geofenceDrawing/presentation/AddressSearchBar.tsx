import { useStateHolder } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import { AddressSearchTile } from './AddressSearchTile';
import { GeofenceAddressShown, type GeofenceDrawingState } from './GeofenceDrawingState';
import type { GeofenceDrawingStateHolder } from './GeofenceDrawingStateHolder';

export interface AddressSearchBarProps {
  readonly holder: GeofenceDrawingStateHolder;
  /** Opens the address search. */
  readonly onTap: () => void;
  /** Clears the address shown. */
  readonly onClear: () => void;
}

const addressChanged = (_previous: GeofenceDrawingState, current: GeofenceDrawingState) =>
  current instanceof GeofenceAddressShown;

/** The drawing pages' header: a search pill, not typed into, showing the address last chosen. */
export function AddressSearchBar({ holder, onTap, onClear }: AddressSearchBarProps) {
  const translate = useTranslate();
  const state = useStateHolder(holder, { buildWhen: addressChanged });
  return (
    <AddressSearchTile
      shape="pill"
      address={state instanceof GeofenceAddressShown ? state.address : undefined}
      hint={translate('text_search_address')}
      onTap={onTap}
      onClear={onClear}
    />
  );
}
