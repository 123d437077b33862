import { AppStateHolder } from '../../../core/state';
import { clampLatitude, wrapLongitude } from '../../../platform/maps/MapPosition';
import {
  AddressLookupFailed,
  AddressLookupInitial,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from '../domain/AddressLookupState';
import type { GetAddressFromCoordinatesUseCase } from '../domain/GetAddressFromCoordinatesUseCase';
import { Coordinates, type GeoPosition } from '../../../shared/geo';

/** A machine or a jobsite: a value with a position whose copy can take another. */
export interface Positioned<T> {
  readonly position: GeoPosition | undefined;
  copyWith(changes: { position: GeoPosition }): T;
}

/** An item of the page that shows a machine; a resolved address is kept on its machine. */
export interface MachineLocatedItem<T extends Positioned<T>> {
  machine: T;
}

/** An item of the page that shows a jobsite; a resolved address is kept on its jobsite. */
export interface JobsiteLocatedItem<T extends Positioned<T>> {
  jobsite: T;
}

/** Resolves the address of a page's machine or jobsite once, on demand. */
export class AddressLookupStateHolder extends AppStateHolder<AddressLookupState> {
  constructor(private readonly getAddress: GetAddressFromCoordinatesUseCase) {
    super(new AddressLookupInitial());
  }

  async lookupItemAddress<T extends Positioned<T>>(item: MachineLocatedItem<T>): Promise<void> {
    const position = item.machine.position;
    if (position?.hasAddress === true && position.address !== undefined) {
      return;
    }
    if (position === undefined || position.latitude === 0 || position.longitude === 0) {
      this.emit(new AddressLookupNoLocation());
      return;
    }
    this.emit(new AddressLookupResolving());
    const result = await this.getAddress.call(
      new Coordinates(position.latitude, position.longitude),
    );
    const address = result.value;
    if (address === undefined || address === '') {
      this.emit(new AddressLookupFailed());
      return;
    }
    item.machine = item.machine.copyWith({
      position: position.copyWith({ address, hasAddress: true }),
    });
    this.emit(new AddressLookupResolved(address));
  }

  /**
   * Asks only for a jobsite without an address, and only for a point off both zero lines. The
   * address is written without marking the position as an address position.
   */
  async lookupJobsiteAddress<T extends Positioned<T>>(item: JobsiteLocatedItem<T>): Promise<void> {
    const position = item.jobsite.position;
    if (position?.address !== undefined) return;
    if (position === undefined || position.latitude === 0 || position.longitude === 0) {
      this.emit(new AddressLookupNoLocation());
      return;
    }
    this.emit(new AddressLookupResolving());
    const result = await this.getAddress.call(
      new Coordinates(clampLatitude(position.latitude), wrapLongitude(position.longitude)),
    );
    const address = result.value;
    if (address === undefined || address === '') {
      this.emit(new AddressLookupFailed());
      return;
    }
    item.jobsite = item.jobsite.copyWith({ position: position.copyWith({ address }) });
    this.emit(new AddressLookupResolved(address));
  }
}
