/*
 * Turns the host page's routes, fault clusters and selection into marker data for the map. The
 * page's state is read afresh on each call, and taps go back to the page's callbacks. Only the two
 * machine pictures are kept here: loadIcons fills them, and machineMarkers reads them without
 * waiting, so markers built before it finishes carry no icon. clusterMarker instead awaits its
 * count picture on each call.
 */
import type { Theme } from '@mui/material/styles';
import type { DateTime } from 'luxon';
import type { TranslationService } from '../../../core/translation';
import { mapPosition, type MapMarker, type MarkerIcon } from '../../../platform/maps';
import { Machine, type TechnicalAlert } from '../../../entities/machine';
import faultPin from '../../../assets/icons/fault_pin.svg';
import type { RouteHistory } from './RouteHistoryArgs';
import { machineMarkerAlpha, type RouteMapFault } from './routeMapObjects';
import { markerIconOf, type MapCluster } from '../../../shared/map';
import { type MarkerIcons } from '../../../entities/fleet';
import { isSameDay } from '../../../shared/ui/dates';

const faultPinSize = 34;
/**
 * Anchoring at half the size, 17 of 34, centres the picture on the fault's position.
 */
const faultPinIcon: MarkerIcon = {
  url: faultPin,
  width: faultPinSize,
  height: faultPinSize,
  anchorX: faultPinSize / 2,
  anchorY: faultPinSize / 2,
};

/** More than one fault: a cluster's marker shows a count, a tap zooms in or lists them. */
export function isClusterOfMany(cluster: MapCluster<RouteMapFault>): boolean {
  // A single item can itself be a stack of faults at one position, so one stack of 3 gives true
  // and one lone fault false.
  return cluster.items.length > 1 || cluster.items.some((item) => item.faultItems.length > 1);
}

/** What the markers read of the route history page: its range, selection and theme. */
export interface RouteMarkersHost {
  readonly translations: TranslationService;
  readonly routes: readonly RouteHistory[];
  readonly rangeEnd: DateTime;
  readonly selectionMode: boolean;
  readonly selectedMachine: Machine | undefined;
  readonly selectedFault: TechnicalAlert | undefined;
  readonly selectedFaultMachineId: number | undefined;
  readonly theme: Theme | undefined;
  readonly pixelRatio: number;
  /** The page is still shown; a marker drawn after it closed is an invisible one. */
  isShown(): boolean;
  onMarkerTap(machine: Machine, route: RouteHistory): void;
  onClusterTap(cluster: MapCluster<RouteMapFault>): Promise<void>;
}

/** The route history map's markers: a machine's where it last was, a cluster's of its faults. */
export class RouteMarkers {
  private flaggedRouteMarkerIcon: MarkerIcon | undefined;
  private defaultRouteMarkerIcon: MarkerIcon | undefined;

  constructor(
    private readonly page: RouteMarkersHost,
    private readonly icons: MarkerIcons,
  ) {}

  /** The machines' markers, each where its machine was last on the range's last day. */
  machineMarkers(): MapMarker[] {
    const { page } = this;
    const selection = {
      selectionMode: page.selectionMode,
      selectedMachineId: page.selectedMachine?.id,
      selectedFaultMachineId: page.selectedFaultMachineId,
    };
    return page.routes.flatMap((route): MapMarker[] => {
      // Only a day matching the range's end counts. If the range ends on 5 May and the route's
      // last day is 4 May, the machine keeps its own position and gets the default icon.
      const day = route.days.find((candidate) => isSameDay(candidate.date, page.rangeEnd));
      const lastPosition = day?.lastPosition;
      const machine =
        lastPosition === undefined
          ? route.machine
          : route.machine.copyWith({ position: lastPosition });
      const position = machine.position;
      // The empty list makes flatMap drop a machine that has no position.
      if (position === undefined) return [];
      const inside = day?.inJobsite ?? false;
      const icon = inside ? this.flaggedRouteMarkerIcon : this.defaultRouteMarkerIcon;
      // The icon key is left out, not set to undefined, until the pictures are loaded. A zIndex of
      // 0.9 keeps machines below the clusters' 1.
      return [
        {
          id: String(machine.id),
          title: machine.name,
          position: mapPosition(position.latitude, position.longitude),
          ...(icon === undefined ? {} : { icon }),
          alpha: machineMarkerAlpha(machine.id, selection),
          zIndex: 0.9,
          // Hands over the machine as placed here, which may be a copy holding the day's last
          // position.
          onTap: () => {
            page.onMarkerTap(machine, route);
          },
        },
      ];
    });
  }

  async clusterMarker(cluster: MapCluster<RouteMapFault>): Promise<MapMarker> {
    const { page } = this;
    if (!page.isShown()) {
      return {
        id: 'invisibleMarker',
        position: mapPosition(0, 0),
        visible: false,
        alpha: 1,
        zIndex: 0,
      };
    }
    // Stacks are flattened so that faults are counted, not items: a stack of 3 and a lone fault
    // give 4.
    const faultItems = cluster.items.flatMap((item) => item.faultItems);
    const theme = page.theme;
    // Without a theme even a cluster of many gets the plain pin; its title still tells the count.
    const icon =
      isClusterOfMany(cluster) && theme !== undefined
        ? markerIconOf(
            await this.icons.clusterMarkerIcon(
              { theme, pixelRatio: page.pixelRatio },
              faultItems.map(() => ({ isSelected: false })),
              page.pixelRatio,
            ),
          )
        : faultPinIcon;
    const [firstFault] = faultItems;
    const title =
      faultItems.length === 1 && firstFault !== undefined
        ? firstFault.fault.title
        : page.translations.translate('text_fault_count', { count: faultItems.length });
    // With no fault selected this is true for every cluster, so none is dimmed.
    const holdsSelected =
      page.selectedFault === undefined ||
      faultItems.some((item) => item.fault.equals(page.selectedFault));
    return {
      id: `${String(cluster.position.latitude)},${String(cluster.position.longitude)}`,
      title,
      position: cluster.position,
      icon,
      alpha: holdsSelected ? 1 : 0.4,
      zIndex: 1,
      onTap: () => {
        void page.onClusterTap(cluster);
      },
    };
  }

  /** The two machine pictures, in and outside the jobsite, drawn for the page's theme. */
  async loadIcons(): Promise<void> {
    const theme = this.page.theme;
    if (theme === undefined || !this.page.isShown()) return;
    const context = { theme, pixelRatio: this.page.pixelRatio };
    const picture = async (inJobsite: boolean) =>
      markerIconOf(
        await this.icons.machineMarkerIcon(context, {
          machine: Machine.empty(),
          defaultMarker: !inJobsite,
        }),
      );
    // Both fields are set together once both pictures resolve, in the order of the calls; if
    // either fails, neither changes.
    [this.flaggedRouteMarkerIcon, this.defaultRouteMarkerIcon] = await Promise.all([
      picture(true),
      picture(false),
    ]);
  }
}
