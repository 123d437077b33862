import { field, valueClass } from '../../../core/value';

export class AddressLookupInitial extends valueClass() {}

export class AddressLookupResolving extends valueClass() {}

export class AddressLookupResolved extends valueClass(['address', field<string>()]) {}

export class AddressLookupFailed extends valueClass() {}

/** The item has no usable position, so there is nothing to look up. */
export class AddressLookupNoLocation extends valueClass() {}

export type AddressLookupState =
  | AddressLookupInitial
  | AddressLookupResolving
  | AddressLookupResolved
  | AddressLookupFailed
  | AddressLookupNoLocation;
