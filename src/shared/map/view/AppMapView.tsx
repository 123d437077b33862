/*
 * Draws a map in a box with a column of buttons over it, and keeps the map surface in step with
 * React props. An AppMapViewState, made on the first render, takes the camera events, decides when
 * the recentre button shows and asks for a render when that changes. One effect creates and
 * destroys the surface; the effects below it push theme, objects, padding and gestures into it
 * through a ref. React runs effects in the order they are declared, so the creating one must stay
 * first, or the first markers would find no surface.
 */
import { Box } from '@mui/material';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { serviceLocator } from '../../../core/di';
import { useAppColors } from '../../../core/theme';
import { useHolderLookup } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import {
  allGestures,
  MapPlatform,
  noInsets,
  type CameraPosition,
  type CameraUpdate,
  type EdgeInsets,
  type MapCircle,
  type MapGestures,
  type MapHeatMap,
  type MapMarker,
  type MapPolygon,
  type MapPolyline,
  type MapSurface,
} from '../../../platform/maps';
import { Glyph, AppIcon } from '../../ui/icons';
import { mapTypeFor } from './mapTheme';
import { AppMapViewState, applyMapTheme, type MapHostCallbacks } from './AppMapViewState';
import { MapOverlayButton } from '../MapOverlayButton';
import { MapThemeSource } from './MapThemeSource';

export interface AppMapViewProps extends MapHostCallbacks {
  /** The map's accessible name, already translated: the map is a stop of the keyboard's. */
  readonly label: string;
  /**
   * Read on the first render only; a later value does not move the camera.
   */
  readonly initialCameraPosition: CameraPosition;
  /** The host's starting view: applied on the first idle, and again by the recentre button. */
  readonly initialCameraUpdate?: CameraUpdate;
  readonly padding?: EdgeInsets;
  /**
   * Compared by identity, like the other four lists: a new array on each render sends all the
   * objects to the map each time.
   */
  readonly markers?: readonly MapMarker[];
  readonly polygons?: readonly MapPolygon[];
  readonly polylines?: readonly MapPolyline[];
  readonly circles?: readonly MapCircle[];
  readonly heatMaps?: readonly MapHeatMap[];
  /** The host's own buttons, each with a key, under the recentre button. */
  readonly overlayButtons?: readonly ReactElement[];
  readonly gestures?: MapGestures;
}

/**
 * One shared array, so that a list left out keeps its identity between renders and does not rerun
 * the objects effect.
 */
const none: readonly never[] = [];

/** The one map view every map of the app is built from. */
export function AppMapView(props: AppMapViewProps) {
  const {
    label,
    initialCameraPosition,
    padding = noInsets,
    markers = none,
    polygons = none,
    polylines = none,
    circles = none,
    heatMaps = none,
    overlayButtons = none,
    gestures = allGestures,
  } = props;
  const holders = useHolderLookup();
  const themes = useMemo(() => serviceLocator.get(MapThemeSource).feedOf(holders), [holders]);
  const theme = useSyncExternalStore(themes.subscribe, () => themes.theme);
  const translate = useTranslate();
  const colors = useAppColors();
  const container = useRef<HTMLDivElement>(null);
  const surface = useRef<MapSurface | undefined>(undefined);
  // The count itself is unused: raising it forces a render, and the dispatch function stays the
  // same for as long as the state holds it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new AppMapViewState(initialCameraPosition, props, rebuild));

  // Without a dependency list this runs after each render, and as a layout effect it runs before
  // the map is created below. It only stores the props, so it causes no further render.
  useLayoutEffect(() => {
    state.hostRebuilt(props);
  });

  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    state.attach();
    // Starts from the state's last position, not the prop, so if the effect runs again the new map
    // opens where the old one stood.
    const map = serviceLocator.get(MapPlatform).createMap(
      element,
      { initialCamera: state.lastCameraPosition, mapType: mapTypeFor(theme), padding, gestures },
      {
        onCameraMoveStarted: () => {
          state.onCameraMoveStarted();
        },
        onCameraMove: (position) => {
          state.onCameraMove(position);
        },
        onCameraIdle: () => {
          state.onCameraIdle();
        },
        // Looks the handler up at the time of the tap, so a host's newer callback is used without
        // creating the map again.
        onTap: (position) => state.host.onTap?.(position),
        onLongPress: (position) => state.host.onLongPress?.(position),
      },
    );
    surface.current = map;
    state.onMapCreated(map, theme);
    return () => {
      // Detached first, so that a camera event during teardown cannot ask for a render.
      state.detach();
      surface.current = undefined;
      map.destroy();
    };
    // The map is created once; later inputs reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Also runs right after creation, repeating the type and style. Going from the default theme to
  // streets passes a null style, while satellite changes the type and leaves the style alone.
  useEffect(() => {
    const map = surface.current;
    if (map === undefined) return;
    map.setMapType(mapTypeFor(theme));
    applyMapTheme(map, theme);
  }, [theme]);

  useEffect(() => {
    surface.current?.setObjects({ markers, polygons, polylines, circles, heatMaps });
  }, [markers, polygons, polylines, circles, heatMaps]);

  useEffect(() => {
    surface.current?.setPadding(padding);
  }, [padding]);

  useEffect(() => {
    surface.current?.setGestures(gestures);
  }, [gestures]);

  // React puts no children in the first inner box, which is handed to the map. The button column
  // lets pointer events through except on its buttons, so the map can be dragged between them.
  return (
    // Its own stacking context: the map's layers stay under the pages and sheets above it.
    <Box
      sx={{
        position: 'relative',
        isolation: 'isolate',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={container}
        role="region"
        aria-label={label}
        data-testid="app-map"
        sx={{
          position: 'absolute',
          inset: 0,
          // Drawn inside: the map's box clips anything outside it.
          '&:focus-visible': { outline: `3px solid ${colors.black}`, outlineOffset: '-3px' },
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: padding.left,
          top: padding.top,
          right: padding.right + 4,
          bottom: padding.bottom + 4,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
          pointerEvents: 'none',
          zIndex: 1000,
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {state.showsRecentreButton ? (
          <MapOverlayButton
            codePoint={Glyph.recentre}
            label={translate('text_recentre_map')}
            onTap={() => {
              state.recentre();
            }}
            badge={<AppIcon codePoint={Glyph.recentreMark} size={12} color={colors.black} />}
          />
        ) : null}
        {overlayButtons.map((button) => (
          <Box
            key={button.key}
            sx={{ mt: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {button}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
