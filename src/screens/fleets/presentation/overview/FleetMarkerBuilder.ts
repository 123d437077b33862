/*
 * Turns a cluster of machines, jobsites or alerts into a map marker. Each builder method first
 * asks the host for the drawing context and gives up with the invisible marker if there is none,
 * then awaits an icon and assembles id, title, position and tap handler around it. The host is
 * queried at build time rather than copied, so markers reflect the selection mode and selected
 * alert of that moment; a later change shows only when the marker is built again.
 */
import { appColorsOf } from '../../../../core/theme';
import type { TranslationService } from '../../../../core/translation';
import {
  isClusterOfMany,
  mapItemsOfCluster,
  type FleetStateHolder,
  type JobsiteItem,
  type MachineItem,
  type SecurityAlertItem,
} from '../../../../entities/fleet';
import type { SecurityAlert } from '../../../../entities/machine';
import { zeroPosition, type MapMarker } from '../../../../platform/maps';
import { markerIconOf, type MapCluster, type MarkerViewContext } from '../../../../shared/map';
import { clusterOpacity, markerId } from './fleetMarkerIds';
import { manyZIndex, singleZIndex } from './mapLayerZooms';
import type { MarkerIcons } from '../../../../entities/fleet';

/** Returned by a marker builder that runs after the page has gone. */
export const invisibleMarker: MapMarker = {
  id: 'invisibleMarker',
  position: zeroPosition,
  visible: false,
  zIndex: 0,
};

/** What the markers show of the page they stand on, and where their taps go. */
export interface FleetMarkerHost {
  /** The look markers are drawn in, while the page is still shown. */
  shownContext(): MarkerViewContext | undefined;
  /**
   * Asked for on each build rather than held, so the builder keeps no fleet of its own.
   */
  fleet(): FleetStateHolder;
  /** The alert whose sheet is open: other clusters fade. */
  selectedAlert(): SecurityAlert | undefined;
  isFuelTechnician(): boolean;
  /**
   * The builder drops the returned promise, so a rejection here reaches no caller.
   */
  onMachineMarkerTap(cluster: MapCluster<MachineItem>): Promise<void>;
  onJobsiteMarkerTap(cluster: MapCluster<JobsiteItem>): Promise<void>;
  onAlertMarkerTap(cluster: MapCluster<SecurityAlertItem>): void;
}

/**
 * The fleets tab's markers, one per cluster: a count bubble for many items, else the item's own
 * look, faded while another alert's sheet is open.
 */
export class FleetMarkerBuilder {
  constructor(
    private readonly icons: MarkerIcons,
    private readonly translations: TranslationService,
    private readonly host: FleetMarkerHost,
  ) {}

  /**
   * Context, items and selection mode are read before the icon is awaited, whereas title and
   * opacity are worked out after it. An alert selected while the icon is being drawn therefore
   * already counts for the fade.
   */
  async machineMarker(cluster: MapCluster<MachineItem>): Promise<MapMarker> {
    const context = this.host.shownContext();
    // Without a context there is no theme or pixel ratio to draw with, so no icon is requested.
    if (context === undefined) return invisibleMarker;
    const fleet = this.host.fleet();
    const items = mapItemsOfCluster(cluster);
    const many = isClusterOfMany(cluster);
    // Undefined when the cluster holds no items, which the branch below and the optional chaining
    // further down allow for.
    const [single] = items;
    let bitmap;
    // An empty cluster also takes the bubble path: `many` may be false there, but there is no item
    // to draw.
    if (many || single === undefined) {
      bitmap = await this.icons.clusterMarkerIcon(context, items, context.pixelRatio);
    } else {
      // This writes to the fleet's own item, not to a copy, and must come before the icon request,
      // which reads the flag back.
      single.showsCheckbox = fleet.selectionMode;
      bitmap = await this.icons.machineMarkerIcon(context, {
        machine: single.machine,
        isFocused: single.isFocused,
        isSelected: single.isSelected,
        showsCheckbox: single.showsCheckbox,
        isActiveWorkSession: single.isActiveWorkSession,
        defaultMarker: single.defaultMarker,
        awaitsRefuel: single.awaitsRefuel,
        selectionMode: fleet.currentMode,
        isFuelTechnician: this.host.isFuelTechnician(),
      });
    }
    // The id and title use the single item only when the cluster is not many. For three machines
    // the id is built from the position and the count 3, and the title is the count text with 3.
    return {
      id: markerId(cluster.position, items.length, many ? undefined : single?.machine.id),
      title: this.markerTitle(many ? undefined : single?.machine.name, 'text_machine_count', items),
      position: cluster.position,
      icon: markerIconOf(bitmap),
      alpha: this.machineClusterOpacity(items),
      zIndex: many ? manyZIndex : singleZIndex,
      // The handler keeps the cluster this marker was built from, so a tap acts on those items.
      onTap: () => void this.host.onMachineMarkerTap(cluster),
    };
  }

  /**
   * Follows the same steps as the machine marker but sets no alpha, so a selected alert does not
   * fade jobsites through this method.
   */
  async jobsiteMarker(cluster: MapCluster<JobsiteItem>): Promise<MapMarker> {
    const context = this.host.shownContext();
    if (context === undefined) return invisibleMarker;
    const items = mapItemsOfCluster(cluster);
    const many = isClusterOfMany(cluster);
    const [single] = items;
    let bitmap;
    if (many || single === undefined) {
      bitmap = await this.icons.clusterMarkerIcon(context, items, context.pixelRatio);
    } else {
      // As with machines, the flag is stored on the item itself before the icon options are read
      // from it.
      single.showsCheckbox = this.host.fleet().selectionMode;
      bitmap = await this.icons.jobsiteMarkerIcon(context, {
        status: single.jobsite.status,
        isFocused: single.isFocused,
        isSelected: single.isSelected,
        showsCheckbox: single.showsCheckbox,
      });
    }
    return {
      id: markerId(cluster.position, items.length, many ? undefined : single?.jobsite.id),
      title: this.markerTitle(many ? undefined : single?.jobsite.name, 'text_jobsite_count', items),
      position: cluster.position,
      icon: markerIconOf(bitmap),
      zIndex: many ? manyZIndex : singleZIndex,
      onTap: () => void this.host.onJobsiteMarkerTap(cluster),
    };
  }

  /**
   * Alerts carry no checkbox and no selection state: a single one gets the same pin whichever
   * alert it is, and a cluster gets the bubble in the theme's error colour.
   */
  async alertMarker(cluster: MapCluster<SecurityAlertItem>): Promise<MapMarker> {
    const context = this.host.shownContext();
    if (context === undefined) return invisibleMarker;
    const items = mapItemsOfCluster(cluster);
    const many = isClusterOfMany(cluster);
    const [single] = items;
    const bitmap =
      many || single === undefined
        ? await this.icons.clusterMarkerIcon(
            context,
            items,
            context.pixelRatio,
            appColorsOf(context.theme).error,
          )
        : await this.icons.alertPinIcon(context);
    // Single alerts use `manyZIndex` too, so they share a layer with count bubbles instead of
    // single machines.
    return {
      id: markerId(cluster.position, items.length, many ? undefined : single?.alert.id),
      title: this.markerTitle(many ? undefined : single?.alert.message, 'text_alert_count', items),
      position: cluster.position,
      icon: markerIconOf(bitmap, 0.5, 1),
      alpha: this.alertClusterOpacity(items),
      zIndex: manyZIndex,
      onTap: () => {
        this.host.onAlertMarkerTap(cluster);
      },
    };
  }

  /**
   * Passes a matching rule only while the alerts overlay is on and an alert is selected; otherwise
   * undefined goes through and no item is singled out. With a selected alert for machine 7, a
   * cluster of machines 7 and 9 contains a match, while one holding just 9 does not.
   */
  machineClusterOpacity(items: readonly MachineItem[]): number {
    const alert = this.host.selectedAlert();
    return clusterOpacity(
      items,
      this.host.fleet().alertsOverlay && alert !== undefined
        ? (item) => item.machine.id === alert.machineId
        : undefined,
    );
  }

  /**
   * Does not look at the overlay flag, unlike the machine version. Alerts are compared with
   * `equals`, so the match does not depend on both being the same object.
   */
  alertClusterOpacity(items: readonly SecurityAlertItem[]): number {
    const alert = this.host.selectedAlert();
    return clusterOpacity(
      items,
      alert === undefined ? undefined : (item) => item.alert.equals(alert),
    );
  }

  /** What a marker is called: its one item's name, or how many items its cluster holds. */
  private markerTitle(
    name: string | undefined,
    countKey: string,
    items: readonly unknown[],
  ): string {
    // Only a missing name falls back to the count; an empty name is kept as it is.
    return name ?? this.translations.translate(countKey, { count: items.length });
  }
}
