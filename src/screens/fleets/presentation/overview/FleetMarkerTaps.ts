import {
  isClusterOfMany,
  mapItemsOfCluster,
  type FleetStateHolder,
  type JobsiteItem,
  type MachineItem,
  type SecurityAlertItem,
} from '../../../../entities/fleet';
import { mapPosition, type MapPosition } from '../../../../platform/maps';
import type { Locatable, MapCluster } from '../../../../shared/map';
import { listSheetZoom } from './mapLayerZooms';

/** Where the taps lead: the page's camera and sheets. */
export interface FleetMarkerTapsHost {
  fleet(): FleetStateHolder;
  mounted(): boolean;
  /** The camera's zoom as it is now, after any move a tap started. */
  zoom(): number;
  fitTo(items: readonly Locatable[]): Promise<void>;
  focusMachine(item: MachineItem): Promise<void>;
  focusJobsite(item: JobsiteItem): Promise<void>;
  zoomToAlert(position: MapPosition): Promise<void>;
  showMachinePreview(item: MachineItem): Promise<void>;
  showMachineList(items: readonly MachineItem[]): Promise<void>;
  showJobsitePreview(item: JobsiteItem): Promise<void>;
  showJobsiteList(items: readonly JobsiteItem[]): Promise<void>;
  showAlert(item: SecurityAlertItem): Promise<void>;
  showAlertList(items: readonly SecurityAlertItem[]): Promise<void>;
}

/**
 * What a tap on a marker of the fleets tab does: a count marker fits the camera to its items,
 * and lists them once no zoom splits them; a single item is focused and opens its sheet, or in
 * selection mode is checked where it stands.
 */
export class FleetMarkerTaps {
  constructor(private readonly host: FleetMarkerTapsHost) {}

  async onMachineMarkerTap(cluster: MapCluster<MachineItem>): Promise<void> {
    await this.moveToTappedCluster(cluster, (item) => this.host.focusMachine(item));
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      if (this.host.zoom() >= listSheetZoom) {
        await this.host.showMachineList(mapItemsOfCluster(cluster));
      }
    } else if (single !== undefined) {
      if (this.host.fleet().selectionMode) this.onMachineChecked(single, false);
      else await this.host.showMachinePreview(single);
    }
  }

  async onJobsiteMarkerTap(cluster: MapCluster<JobsiteItem>): Promise<void> {
    await this.moveToTappedCluster(cluster, (item) => this.host.focusJobsite(item));
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      if (this.host.zoom() >= listSheetZoom) {
        await this.host.showJobsiteList(mapItemsOfCluster(cluster));
      }
    } else if (single !== undefined) {
      if (this.host.fleet().selectionMode) this.onJobsiteChecked(single, false);
      else await this.host.showJobsitePreview(single);
    }
  }

  /** Alerts take no part in selection mode: a cluster fits (or lists), a single alert opens. */
  onAlertMarkerTap(cluster: MapCluster<SecurityAlertItem>): void {
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      const items = mapItemsOfCluster(cluster);
      if (this.host.zoom() < listSheetZoom) {
        void this.host.fitTo(items);
      } else {
        void this.host.showAlertList(items);
      }
    } else if (single !== undefined) {
      void this.focusAlert(single);
    }
  }

  /** A list sheet has already toggled the item; a tap on the map toggles it here. */
  onMachineChecked(item: MachineItem, fromSheet: boolean): void {
    const fleet = this.host.fleet();
    const index = fleet.selectableMachines.indexOf(item);
    fleet.toggleMachineAt(index, fromSheet ? item.isSelected : !item.isSelected);
  }

  onJobsiteChecked(item: JobsiteItem, fromSheet: boolean): void {
    const fleet = this.host.fleet();
    const index = fleet.jobsiteItems.indexOf(item);
    fleet.selectJobsiteAt(index, fromSheet ? item.isSelected : !item.isSelected);
  }

  /** A cluster fits the camera to its items; a single item is focused outside selection mode. */
  private async moveToTappedCluster<T extends MachineItem | JobsiteItem>(
    cluster: MapCluster<T>,
    focus: (item: T) => Promise<void>,
  ): Promise<void> {
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      await this.host.fitTo(mapItemsOfCluster(cluster));
    } else if (single !== undefined && !this.host.fleet().selectionMode) {
      await focus(single);
    }
  }

  /** Zooms to the alert's own position when it has one, else to its group's. */
  private async focusAlert(item: SecurityAlertItem): Promise<void> {
    const { latitude, longitude } = item.alert.position;
    const position =
      latitude !== 0 && longitude !== 0 ? mapPosition(latitude, longitude) : item.location;
    await this.host.zoomToAlert(position);
    if (this.host.mounted()) await this.host.showAlert(item);
  }
}
