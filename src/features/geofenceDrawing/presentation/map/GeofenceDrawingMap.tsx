/*
 * Renders the map on which a user draws or edits one geofence, together with the jobsite marker,
 * clustered machines and read-only outlines. The outer component paints the handle icons first and
 * mounts the inner one once they are ready. The inner one keeps a single GeofenceDrawingMapState:
 * map taps go into it, its editors change their own fields, and a rebuild callback makes React
 * render again and read them. Shape changes leave through onShapeChanged. Machine markers take a
 * separate path, in which the cluster manager builds them asynchronously and hands them to React
 * state.
 */
import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import { serviceLocator } from '../../../../core/di';
import { useTranslate } from '../../../../core/translation';
import { useAppColors } from '../../../../core/theme';
import {
  BitmapPainter,
  ClusterPlatform,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type MapPosition,
  type MarkerIcon,
} from '../../../../platform/maps';
import {
  JobsiteItem,
  machineMarkerFlags,
  MarkerIcons,
  type MachineItem,
} from '../../../../entities/fleet';
import { ClusterManager } from '../../../../shared/map';
import { toLatLng } from '../../../../shared/geo';
import { markerIconOf } from '../../../../shared/map';
import { AppMapView } from '../../../../shared/map';
import { GeofenceDrawingMapState, type GeofenceType } from './GeofenceDrawingMapState';
import { handleIcon, handleLookKey, type HandleLook } from './handleIcon';
import type { Jobsite } from '../../../../entities/jobsite';

export interface GeofenceDrawingMapProps {
  /** The jobsite being edited: its marker stands at its address. */
  readonly jobsite?: Jobsite;
  /**
   * Decides only which editor gets the next tap; switching it leaves a drawn shape in place.
   */
  readonly geofenceType: GeofenceType;
  /**
   * Read once, when the drawing mounts. Points recognised as a circle open in the circle editor,
   * three or more others open as a closed polygon, and fewer draw nothing.
   */
  readonly initialPoints?: readonly MapPosition[];
  /** Read-only outlines drawn under the shape. */
  readonly otherPolygons?: readonly MapPolygon[];
  readonly showClusterMarkers: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraIdle?: () => void;
  /**
   * Called when the drawing mounts. The manager is disposed on unmount, so the host must not use
   * it after that.
   */
  readonly onClusterManager?: (manager: ClusterManager<MachineItem>) => void;
  readonly onShapeChanged: (polygon: MapPolygon | undefined) => void;
}

/** Clusters stop grouping from this zoom on, so close machines can be told apart. */
export const stopClusteringZoom = 8.25;
const clusterEpsilon = 15;

/** Paints every handle look a drawing uses, so the editors can hand them out at once. */
async function paintHandles(stroke: string, pixelRatio: number): Promise<Map<string, MarkerIcon>> {
  // The editors look icons up by key and the result is merely cast, so a look whose key is absent
  // here comes back undefined. A new handle size or decoration has to be added to this list too.
  const looks: HandleLook[] = [
    { size: 8, color: '#000000' },
    { size: 16, color: '#000000' },
    { size: 40, color: '#000000' },
    { size: 8, color: stroke },
    { size: 12, color: stroke },
    { size: 16, color: stroke, dot: true },
    { size: 40, color: stroke, cross: true },
  ];
  const painter = serviceLocator.get(BitmapPainter);
  const painted = await Promise.all(
    looks.map(
      async (look) =>
        [
          handleLookKey(look),
          markerIconOf(await painter.paint(handleIcon(pixelRatio, look))),
        ] as const,
    ),
  );
  return new Map(painted);
}

/** The map a geofence is drawn on, as a polygon or as a circle. */
export function GeofenceDrawingMap(props: GeofenceDrawingMapProps) {
  const colors = useAppColors();
  const [handles, setHandles] = useState<Map<string, MarkerIcon> | undefined>(undefined);
  useEffect(() => {
    // Painting is asynchronous, so a result that arrives after an unmount or a colour change is
    // dropped instead of replacing newer handles.
    let live = true;
    void paintHandles(colors.primary, window.devicePixelRatio || 1).then((painted) => {
      if (live) setHandles(painted);
    });
    return () => {
      live = false;
    };
  }, [colors.primary]);
  // The state constructor already builds markers for stored points and asks for icons
  // synchronously, so nothing may mount before the handles exist.
  return handles === undefined ? null : <DrawingMap {...props} handles={handles} />;
}

function DrawingMap({
  handles,
  jobsite,
  geofenceType,
  initialPoints,
  otherPolygons = [],
  showClusterMarkers,
  onMapCreated,
  onCameraIdle,
  onClusterManager,
  onShapeChanged,
}: GeofenceDrawingMapProps & { readonly handles: Map<string, MarkerIcon> }) {
  const colors = useAppColors();
  const theme = useTheme();
  const translate = useTranslate();
  // The editors mutate plain fields that React does not watch; raising this counter is what forces
  // the render that shows them.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  // The initializer runs once, so points, colours, icons and translated names are those of the
  // first render. Opening another geofence needs a fresh mount.
  const [state] = useState(
    () =>
      new GeofenceDrawingMapState(
        initialPoints,
        { fill: alpha(colors.primary, 0.2), stroke: colors.primary },
        (look) => handles.get(handleLookKey(look)) as MarkerIcon,
        {
          closePolygon: translate('text_close_polygon'),
          deletePolygon: translate('text_delete_polygon'),
          deleteCircle: translate('text_delete_circle'),
        },
      ),
  );
  // Runs after each render without a dependency list, so the state holds the host's latest
  // callback. It also stands before the attaching effect, so a listener is in place when changes
  // begin to be reported.
  useEffect(() => {
    state.setListener(onShapeChanged);
  });
  const [jobsiteMarker, setJobsiteMarker] = useState<MapMarker | undefined>(undefined);
  const [clusterMarkers, setClusterMarkers] = useState<readonly MapMarker[]>([]);
  const [manager, setManager] = useState<ClusterManager<MachineItem> | undefined>(undefined);

  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect that runs again after its
    // cleanup counts as mounted once more.
    mounted.current = true;
    state.attach(rebuild);
    const icons = serviceLocator.get(MarkerIcons);
    const context = { theme, pixelRatio: window.devicePixelRatio || 1 };
    const position = jobsite?.position;
    // Coordinates of exactly 0, 0 count as no position, so such a jobsite gets no marker even when
    // it has an address.
    if (
      jobsite !== undefined &&
      position?.hasAddress === true &&
      (position.latitude !== 0 || position.longitude !== 0)
    ) {
      void icons
        .jobsiteMarkerIcon(context, { status: jobsite.status, showsStatus: false })
        .then((bitmap) => {
          if (!mounted.current) return;
          setJobsiteMarker({
            id: 'jobsite',
            title: jobsite.name,
            position: new JobsiteItem(jobsite).location,
            icon: markerIconOf(bitmap),
            zIndex: 0,
          });
        });
    }
    // The engine's maxZoom is rounded down, so 8.25 is passed as 8.
    const created = new ClusterManager<MachineItem>(
      serviceLocator
        .get(ClusterPlatform)
        .createEngine({ radius: clusterEpsilon, maxZoom: Math.floor(stopClusteringZoom) }),
      {
        // One machine gets its own icon and name; several get the cluster icon and a count, for
        // example 3 for three machines. The id comes from the coordinates, so a cluster that stays
        // put keeps its id between updates.
        buildMarker: async (cluster) => {
          const [single] = cluster.items;
          const bitmap =
            cluster.items.length > 1 || single === undefined
              ? await icons.clusterMarkerIcon(context, cluster.items, context.pixelRatio)
              : await icons.machineMarkerIcon(context, machineMarkerFlags(single));
          return {
            id: `${String(cluster.position.latitude)},${String(cluster.position.longitude)}`,
            title:
              cluster.items.length > 1 || single === undefined
                ? translate('text_machine_count', { count: cluster.items.length })
                : single.machine.name,
            position: toLatLng(cluster.position),
            icon: markerIconOf(bitmap),
            zIndex: 0,
            onTap: () => {
              state.onClusterTap(cluster);
            },
          };
        },
        onMarkers: (markers) => {
          if (mounted.current) setClusterMarkers(markers);
        },
      },
    );
    setManager(created);
    onClusterManager?.(created);
    // Clearing the flag makes late icons and cluster markers drop out, and detaching stops the
    // editors from rebuilding or reporting to the host.
    return () => {
      mounted.current = false;
      state.detach();
      created.dispose();
    };
    // Set up once per view; the host's callbacks are read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const { polygonEditor, circleEditor } = state;
  // Jobsite and machine markers have zIndex 0 and polygon handles at least 1, so the handles stay
  // on top where they overlap.
  const markers: MapMarker[] = [
    ...(jobsiteMarker === undefined ? [] : [jobsiteMarker]),
    ...(showClusterMarkers ? clusterMarkers : []),
    ...polygonEditor.markers,
    ...circleEditor.markers,
  ];
  const polygons = [
    ...otherPolygons,
    ...(polygonEditor.polygon === undefined ? [] : [polygonEditor.polygon]),
  ];
  const polylines = [polygonEditor.openLine, polygonEditor.guideLine].filter(
    (line) => line !== undefined,
  );

  return (
    <Box data-testid="geofence-drawing-map" sx={{ width: '100%', height: '100%' }}>
      <AppMapView
        label={translate('text_geofence_drawing_map')}
        initialCameraPosition={{
          target: { latitude: 0, longitude: 0 },
          zoom: 0,
          bearing: 0,
          tilt: 0,
        }}
        markers={markers}
        polygons={polygons}
        polylines={polylines}
        circles={circleEditor.circles}
        onMapCreated={(controller) => {
          // A new circle takes its radius from the controller's visible region; without a
          // controller that radius is 0.
          state.setController(controller);
          onMapCreated?.(controller);
          manager?.attach(controller);
        }}
        onCameraMove={(position) => {
          manager?.onCameraMove(position);
        }}
        onCameraIdle={() => {
          // The marker update is not awaited, so the host hears about the idle camera without
          // waiting for icons.
          void manager?.updateMap();
          onCameraIdle?.();
        }}
        onTap={(position) => {
          state.onTap(geofenceType, position);
        }}
      />
    </Box>
  );
}
