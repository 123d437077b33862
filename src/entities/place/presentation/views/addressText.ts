import {
  AddressLookupFailed,
  AddressLookupNoLocation,
  AddressLookupResolved,
  type AddressLookupState,
} from '../../domain/AddressLookupState';
import type { GeoPosition } from '../../../../shared/geo';

/** A text to show as it is, or a key to translate. */
export type AddressTextContent =
  | { readonly text: string; readonly key?: undefined }
  | { readonly key: string; readonly text?: undefined };

export function storedAddressOf(position: GeoPosition | undefined): string | undefined {
  return position?.hasAddress === true && position.address !== undefined && position.address !== ''
    ? position.address
    : undefined;
}

/** The first rule that applies: locked, stored address, then the lookup's state. */
export function addressTextOf(
  locked: boolean,
  position: GeoPosition | undefined,
  state: AddressLookupState,
): AddressTextContent {
  if (locked) return { text: '--' };
  const stored = storedAddressOf(position);
  if (stored !== undefined) return { text: stored };
  if (state instanceof AddressLookupNoLocation) return { key: 'text_no_location_available' };
  if (state instanceof AddressLookupFailed) return { key: 'text_resolving_address_failed' };
  if (state instanceof AddressLookupResolved) return { text: state.address };
  return { key: 'text_resolving_address' };
}

/** Taps act, and the action icon shows, only once an address is known. */
export function addressIsKnown(
  position: GeoPosition | undefined,
  state: AddressLookupState,
): boolean {
  return storedAddressOf(position) !== undefined || state instanceof AddressLookupResolved;
}
