import { AppStateHolder } from '../../../core/state';
import type { Machine } from '../../machines';
import { Coordinates } from '../../jobsites';
import {
  AddressLookupFailed,
  AddressLookupInitial,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from '../domain/AddressLookupState';
import type { GetAddressFromCoordinatesUseCase } from '../domain/GetAddressFromCoordinatesUseCase';

/** An item of the page that shows a machine; a resolved address is kept on its machine. */
export interface MachineLocatedItem {
  machine: Machine;
}

/** Resolves the address of a page's machine once, on demand. */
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
}
