import type { MapPosition } from '../../../../platform/maps/MapPosition';
import { toLatLng } from '../../../../shared/geo';
import { MapItem } from './MapItem';
import { RefuelRequestStatus, type RefuelRequest } from '../../../refuelRequest/@x/fleet';
import type { Machine, MachineDetails, Subscription } from '../../../machine/@x/fleet';
import type { Jobsite } from '../../../jobsite/@x/fleet';

const notLocated = Symbol('not located');

/** One machine of the fleet with what the screens mark on it. */
export class MachineItem extends MapItem {
  jobsite: Jobsite | undefined;
  /** The open refuel request that lists this machine. */
  refuelRequest: RefuelRequest | undefined;
  /** The signed-in operator's work session runs on this machine. */
  isActiveWorkSession = false;
  /** The route history map picks one of its two icons by it. */
  defaultMarker = true;
  /** Left out of the selectable machines, by a saved filter or the refuel restriction. */
  isExcluded = false;
  /** Written when the machine's details page loads them. */
  details: MachineDetails | undefined;
  subscriptions: readonly Subscription[] | undefined;
  qrCode: string | undefined;

  /** The machine's position the location was last made from, and that location. */
  private locatedFrom: Machine['position'] | typeof notLocated = notLocated;
  private located: MapPosition | undefined;

  constructor(public machine: Machine) {
    super();
  }

  /** Made again only when the machine's position is another: grouping and clustering ask often. */
  get location(): MapPosition {
    const { position } = this.machine;
    if (this.located === undefined || this.locatedFrom !== position) {
      this.located = toLatLng(position);
      this.locatedFrom = position;
    }
    return this.located;
  }

  /** Listed by its refuel request and not refilled yet. */
  get awaitsRefuel(): boolean {
    const status = this.refuelRequest?.statusOf(this.machine.id);
    return status !== undefined && status !== RefuelRequestStatus.refilled;
  }

  /** Keeps the machine, session flag, jobsite and request; every check and mark is cleared. */
  copy(defaultMarker: boolean = this.defaultMarker): MachineItem {
    const copy = new MachineItem(this.machine);
    copy.isActiveWorkSession = this.isActiveWorkSession;
    copy.jobsite = this.jobsite;
    copy.refuelRequest = this.refuelRequest;
    copy.defaultMarker = defaultMarker;
    return copy;
  }

  protected get props(): readonly unknown[] {
    return [
      this.machine,
      this.jobsite,
      this.location,
      this.isFocused,
      this.isSelected,
      this.isExcluded,
      this.showsCheckbox,
      this.refuelRequest,
      this.isActiveWorkSession,
      this.defaultMarker,
    ];
  }
}
