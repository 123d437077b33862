import { AppStateHolder } from '../../../core/state';
import type { Machine } from '../../machines';
import { clampLatitude, wrapLongitude } from '../../../platform/maps/MapPosition';
import { type Jobsite } from '../../jobsites';
import {
  AddressLookupFailed,
  AddressLookupInitial,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from '../domain/AddressLookupState';
import type { GetAddressFromCoordinatesUseCase } from '../domain/GetAddressFromCoordinatesUseCase';
import { Coordinates } from '../../../shared/geo';

/** An item of the page that shows a machine; a resolved address is kept on its machine. */
export interface MachineLocatedItem {
  machine: Machine;
}

/** An item of the page that shows a jobsite; a resolved address is kept on its jobsite. */
export interface JobsiteLocatedItem {
  jobsite: Jobsite;
}

/** Resolves the address of a page's machine or jobsite once, on demand. */
export class AddressLookupStateHolder extends AppStateHolder<AddressLookupState> {
  constructor(private readonly getAddress: GetAddressFromCoordinatesUseCase) {
    super(new AddressLookupInitial());
  }

  async lookupItemAddress(item: MachineLocatedItem): Promise<void> {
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
  async lookupJobsiteAddress(item: JobsiteLocatedItem): Promise<void> {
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
