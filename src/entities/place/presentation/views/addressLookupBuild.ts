import { AddressLookupInitial, type AddressLookupState } from '../../domain/AddressLookupState';

/** The address views keep their look until a lookup has begun. */
export const rebuildOnLookup = (_previous: AddressLookupState, current: AddressLookupState) =>
  !(current instanceof AddressLookupInitial);
