/*
 * Holds what a jobsite's map shows and changes it in answer to taps, timers and new inputs.
 * attach() starts loading icons one by one, then fills the outlines and calls rebuild so that the
 * host reads the fields again. A tap on a machine or on the jobsite brings up one extra marker
 * with an icon of its own, and at most one enlarged machine and one info card are kept. Because
 * icons arrive later, the mounted flag is checked before late results are shown, and dispose()
 * clears it and cancels the card's timer.
 */
import type {
  CameraUpdate as CameraUpdateType,
  MapController,
  MapMarker,
  MapPolygon,
  MarkerIcon,
} from '../../../../../platform/maps';
import { CameraUpdate } from '../../../../../platform/maps';
import { Debouncer } from '../../../../../shared/timing/Debouncer';
import type { JobsiteItem } from '../../items/JobsiteItem';
import type { MachineItem } from '../../items/MachineItem';
import { boundsOfPositions, polygonContainsPosition, toLatLng } from '../../../../../shared/geo';
import { geofenceBounds, geofenceCenter } from '../../../../geofence/@x/fleet';
import { hasWorkingHours } from '../infoCards/geofenceCardLines';
import { geofencePolygon } from '../../../../../shared/map';
import type { Geofence } from '../../../../geofence/@x/fleet';
import type { Machine } from '../../../../machine/@x/fleet';

/** The pictures the jobsite map asks for, each drawn for the map's theme and pixel ratio. */
export interface ClusterMapIcons {
  machineMarker(item: MachineItem): Promise<MarkerIcon>;
  jobsiteMarker(item: JobsiteItem): Promise<MarkerIcon>;
  /** Anchored at its bottom centre. */
  geofenceCard(geofence: Geofence, showName: boolean): Promise<MarkerIcon>;
  /** Anchored at its bottom centre. */
  machineInfo(machine: Machine): Promise<MarkerIcon>;
}

export interface ClusterMapInputs {
  readonly jobsiteItem: JobsiteItem;
  readonly selectedGeofence?: Geofence;
  readonly onGeofenceTap?: (geofence: Geofence) => void;
  readonly onMachineTap?: (item: MachineItem) => void;
}

/**
 * With no geofence selected, all outlines use the selected colours; the other pair is for those
 * left out by a selection.
 */
export interface ClusterMapColors {
  readonly selected: { readonly fill: string; readonly outline: string };
  readonly other: { readonly fill: string; readonly outline: string };
}

/** How long a geofence's card stays up by itself. */
export const infoCardShownMs = 3000;

/**
 * The marker's own id is the item's cluster key, so the machine id is kept beside it. hostRebuilt
 * needs it to match markers with the selected geofence's machines.
 */
interface MachineMarkerEntry {
  readonly machineId: number;
  marker: MapMarker;
}

/**
 * The jobsite map's own state: its markers, geofence outlines and info cards. Kept outside React
 * so that icon renders landing after the view is gone change nothing.
 */
export class ClusterMapViewState {
  private machineMarkers: MachineMarkerEntry[] = [];
  polygons: MapPolygon[] = [];
  controller: MapController | undefined;
  jobsiteMarker: MapMarker | undefined;
  /**
   * Its id is the machine's name, which is how a tap tells whether this machine is already
   * enlarged.
   */
  enlargedMarker: MapMarker | undefined;
  /**
   * Its id is the geofence's name; highlightGeofence compares it to turn a repeated request into a
   * close.
   */
  infoCardMarker: MapMarker | undefined;
  readonly debouncer = new Debouncer(infoCardShownMs);
  /**
   * attach() sets it again, so an instance that was disposed and then attached once more goes on
   * working.
   */
  mounted = true;

  constructor(
    private inputs: ClusterMapInputs,
    private readonly icons: ClusterMapIcons,
    private readonly colors: ClusterMapColors,
    private readonly rebuild: () => void,
  ) {}

  /**
   * Machines come first, in the order they were built, followed by the jobsite, the enlarged
   * machine and the card. Those that are not there are left out.
   */
  get markers(): MapMarker[] {
    return [
      ...this.machineMarkers.map((entry) => entry.marker),
      ...[this.jobsiteMarker, this.enlargedMarker, this.infoCardMarker].filter(
        (marker): marker is MapMarker => marker !== undefined,
      ),
    ];
  }

  /**
   * The selected geofence's bounds; else every geofence point with the jobsite's own position
   * (unless it lies on a zero line); a jobsite without geofence points close up.
   */
  initialCameraUpdate(): CameraUpdateType {
    const { selectedGeofence, jobsiteItem } = this.inputs;
    // A selected geofence for which no bounds are found falls through to the view of the whole
    // jobsite.
    const selected = selectedGeofence === undefined ? undefined : geofenceBounds(selectedGeofence);
    if (selected !== undefined) return CameraUpdate.newLatLngBounds(selected, 30);
    const { jobsite, location } = jobsiteItem;
    const points = jobsite.geofences.flatMap((geofence) => geofence.points.map(toLatLng));
    const [first, ...rest] = points;
    if (first === undefined) return CameraUpdate.newLatLngZoom(location, 12);
    // Both coordinates must differ from zero. A jobsite at (0, 5) would otherwise stretch the
    // frame from its geofences to the equator.
    const placed = location.latitude !== 0 && location.longitude !== 0;
    return CameraUpdate.newLatLngBounds(
      boundsOfPositions([first, ...rest, ...(placed ? [location] : [])]),
      30,
    );
  }

  /**
   * Icons are awaited in turn, so the markers keep the order of machineItems. The host hears of
   * them once, at the end, and not at all if the view has gone by then.
   */
  async buildItemMarkers(): Promise<void> {
    this.machineMarkers = [];
    const { jobsiteItem } = this.inputs;
    for (const item of jobsiteItem.machineItems) {
      if (!this.mounted) return;
      const icon = await this.icons.machineMarker(item);
      this.machineMarkers.push({
        machineId: item.machine.id,
        marker: {
          id: item.clusterKey,
          title: item.machine.name,
          icon,
          position: item.location,
          zIndex: 0,
          visible: true,
          onTap: () => {
            void this.onMachineMarkerTap(item);
          },
        },
      });
    }
    // A missing position is read as 0 and treated like one on a zero line: the jobsite gets no
    // marker.
    const position = jobsiteItem.jobsite.position;
    if ((position?.latitude ?? 0) !== 0 && (position?.longitude ?? 0) !== 0) {
      const icon = await this.icons.jobsiteMarker(jobsiteItem);
      this.jobsiteMarker = {
        id: jobsiteItem.clusterKey,
        title: jobsiteItem.jobsite.name,
        icon,
        position: jobsiteItem.location,
        zIndex: 0,
        onTap: () => {
          void this.showGeofenceOfJobsite();
        },
      };
    }
    if (!this.mounted) return;
    this.rebuildGeofencePolygons();
    this.rebuild();
  }

  rebuildGeofencePolygons(): void {
    const { jobsiteItem, selectedGeofence, onGeofenceTap } = this.inputs;
    this.polygons = [];
    jobsiteItem.jobsite.geofences.forEach((geofence, index) => {
      // Returning here still uses up the index, so an outline's number stays equal to the
      // geofence's place in the jobsite's list.
      if (geofence.points.length === 0) return;
      const greyed = selectedGeofence !== undefined && geofence.id !== selectedGeofence.id;
      const colour = greyed ? this.colors.other : this.colors.selected;
      this.polygons.push(
        geofencePolygon(geofence.points, index, {
          ...colour,
          ...(onGeofenceTap === undefined
            ? {}
            : {
                onTap: () => {
                  onGeofenceTap(geofence);
                },
              }),
        }),
      );
    });
    // Drawing the outlines also asks for the selected geofence's card, both on the first build and
    // after new inputs.
    if (selectedGeofence !== undefined) {
      void this.highlightGeofence(selectedGeofence);
    }
  }

  /**
   * Puts up a geofence's card, moves the camera to it and starts the hiding timer. Asking again
   * while that card is up takes it down instead. A lone geofence without working hours gets no
   * card.
   */
  async highlightGeofence(geofence: Geofence): Promise<void> {
    const many = this.inputs.jobsiteItem.jobsite.geofences.length > 1;
    if (!many && !hasWorkingHours(geofence)) return;
    this.dropEnlargedMarker();
    if (this.infoCardMarker !== undefined && this.infoCardMarker.id === geofence.name) {
      this.dropInfoCard();
      return;
    }
    const centre = geofenceCenter(geofence);
    if (centre === undefined) return;
    // The name is drawn only when the jobsite has several geofences to tell apart.
    const icon = await this.icons.geofenceCard(geofence, many);
    if (!this.mounted) return;
    this.infoCardMarker = {
      id: geofence.name,
      title: geofence.name,
      icon,
      position: centre,
      zIndex: 1,
      onTap: () => {
        this.dropInfoCard();
      },
    };
    this.rebuild();
    const bounds = geofenceBounds(geofence);
    if (bounds !== undefined)
      void this.controller?.animateCamera(CameraUpdate.newLatLngBounds(bounds, 10));
    this.debouncer.run(() => {
      this.dropInfoCard();
    });
  }

  /**
   * Enlarges one machine at a time. Tapping another machine first drops the enlarged one, tapping
   * the same one again changes nothing, and an open geofence card makes way.
   */
  async onMachineMarkerTap(item: MachineItem): Promise<void> {
    if (this.enlargedMarker !== undefined && this.enlargedMarker.id !== item.machine.name) {
      this.dropEnlargedMarker();
    }
    if (this.enlargedMarker !== undefined) return;
    this.dropInfoCard();
    const icon = await this.icons.machineInfo(item.machine);
    if (!this.mounted) return;
    this.enlargedMarker = {
      id: item.machine.name,
      title: item.machine.name,
      icon,
      position: item.location,
      zIndex: 1,
      onTap: () => {
        // Looked up at the moment of the tap, so inputs replaced by hostRebuilt are the ones used.
        this.inputs.onMachineTap?.(item);
      },
    };
    this.rebuild();
  }

  async showGeofenceOfJobsite(): Promise<void> {
    const { jobsite } = this.inputs.jobsiteItem;
    const position = this.inputs.jobsiteItem.location;
    // Where geofences overlap, the first in the jobsite's list wins. When none holds the jobsite's
    // position, the tap shows nothing.
    const holding = jobsite.geofences.find((geofence) =>
      polygonContainsPosition(position, geofence.points.map(toLatLng)),
    );
    if (holding !== undefined) await this.highlightGeofence(holding);
  }

  onMapTap(): void {
    this.dropEnlargedMarker();
    this.dropInfoCard();
  }

  /** The host's new inputs: only the selected geofence's machines stay shown. */
  hostRebuilt(inputs: ClusterMapInputs): void {
    // The running timer belongs to the former selection's card. Left alone, it could take down the
    // new card before its time is up.
    if (inputs.selectedGeofence?.id !== this.inputs.selectedGeofence?.id) {
      this.debouncer.cancel();
    }
    this.inputs = inputs;
    // Stays undefined without a selection, and then all machines are visible. An empty list of
    // machines hides them all.
    const shown = inputs.selectedGeofence?.machines.map((machine) => machine.id);
    for (const entry of this.machineMarkers) {
      entry.marker = {
        ...entry.marker,
        visible: shown === undefined || shown.includes(entry.machineId),
      };
    }
    // This may request a new card, but its icon is awaited, so the card is set only after the two
    // lines below have cleared the old markers. The inputs must already be replaced, as the
    // outlines are drawn from them.
    this.rebuildGeofencePolygons();
    this.infoCardMarker = undefined;
    this.enlargedMarker = undefined;
    this.rebuild();
  }

  /** The view is on screen: its markers are drawn. */
  attach(): void {
    this.mounted = true;
    void this.buildItemMarkers();
  }

  setController(controller: MapController): void {
    this.controller = controller;
  }

  dispose(): void {
    this.mounted = false;
    this.debouncer.cancel();
  }

  private dropEnlargedMarker(): void {
    // After dispose() nothing is changed or reported. The check for undefined spares the host a
    // rebuild when there is nothing to drop.
    if (!this.mounted || this.enlargedMarker === undefined) return;
    this.enlargedMarker = undefined;
    this.rebuild();
  }

  private dropInfoCard(): void {
    if (!this.mounted || this.infoCardMarker === undefined) return;
    this.infoCardMarker = undefined;
    this.rebuild();
  }
}
