/*
 * Tests AppMapViewState without React, driving it with a fake map surface that records moves,
 * animations and styles. `openMap` joins the two with the same camera callbacks the real view
 * uses, and each test then plays idles and drags and checks what reached the surface or the host.
 * The last test stands apart and checks the shape of the default theme's style.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  allGestures,
  CameraUpdate,
  FakeMapPlatform,
  mapPosition,
  noInsets,
  type CameraPosition,
} from '../../../platform/maps';
import { mapStyleFor, mapTypeFor } from './mapTheme';
import { AppMapViewState, type MapHostCallbacks } from './AppMapViewState';
import type { MapTheme } from './MapThemeSource';

/**
 * Differs from `start` in place and zoom, so the jump to the starting view is a real camera
 * change.
 */
const world: CameraPosition = { target: mapPosition(0, 0), zoom: 0, bearing: 0, tilt: 0 };
const start = CameraUpdate.newLatLngZoom(mapPosition(45, 7), 8.25);

function openMap(
  host: MapHostCallbacks & { initialCameraUpdate?: CameraUpdate },
  theme: MapTheme = 'defaultTheme',
) {
  const rebuild = vi.fn();
  const state = new AppMapViewState(world, host, rebuild);
  const platform = new FakeMapPlatform();
  const surface = platform.createMap(
    document.createElement('div'),
    { initialCamera: world, mapType: mapTypeFor(theme), padding: noInsets, gestures: allGestures },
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
      onTap: () => undefined,
      onLongPress: () => undefined,
    },
  );
  // Without attaching, a drag would not show the recentre button, as the state ignores that change
  // while unmounted.
  state.attach();
  state.onMapCreated(surface, theme);
  return { state, surface, rebuild };
}

describe('AppMapViewState', () => {
  it('applies the starting view without animation on the first idle only', () => {
    const onCameraIdle = vi.fn();
    const { state, surface } = openMap({ initialCameraUpdate: start, onCameraIdle });
    expect(surface.moves).toEqual([]);

    surface.becomeIdle();
    surface.becomeIdle();
    // A new starting view after the first idle must not move the camera; it is kept for the next
    // recentre.
    state.hostRebuilt({
      initialCameraUpdate: CameraUpdate.newLatLngZoom(mapPosition(1, 1), 4.5),
      onCameraIdle,
    });
    surface.becomeIdle();

    expect(surface.moves).toEqual([start]);
    expect(surface.animations).toEqual([]);
    // Three idles are played here and the fourth comes from the jump to `start`. The state marks
    // the starting view as applied before it moves, so that idle does not cause a second jump.
    expect(onCameraIdle).toHaveBeenCalledTimes(4);
    expect(state.showsRecentreButton).toBe(false);
  });

  it('shows the recentre button after a user move, and recentres on the host latest starting view', async () => {
    const { state, surface } = openMap({ initialCameraUpdate: start });
    // Needed before recentring: until the first idle has applied the starting view, `recentre`
    // returns early.
    surface.becomeIdle();
    surface.drag(10, 20);
    expect(state.showsRecentreButton).toBe(true);
    expect(state.lastCameraPosition.target).toEqual(mapPosition(10, 20));

    const later = CameraUpdate.newLatLngZoom(mapPosition(1, 1), 16.5);
    state.hostRebuilt({ initialCameraUpdate: later });
    state.recentre();
    // Gives promise callbacks that are already queued a turn before the checks.
    await Promise.resolve();

    // The animation's own moves do not bring the button back; the next user move does.
    expect(surface.animations).toEqual([later]);
    expect(state.showsRecentreButton).toBe(false);
    // The button can return only once an idle has ended the recentring; until then camera moves
    // leave it hidden.
    surface.drag(11, 21);
    expect(state.showsRecentreButton).toBe(true);
  });

  it('never shows the recentre button for a host without a starting view, nor recentres', () => {
    const { state, surface } = openMap({});
    surface.becomeIdle();
    surface.drag(10, 20);
    state.recentre();
    // The drag does set the shown flag, but the getter also asks for a starting view, and this
    // host has none.
    expect(state.showsRecentreButton).toBe(false);
    expect(surface.moves).toEqual([]);
    expect(surface.animations).toEqual([]);
    expect(surface.cameraPosition.target).toEqual(mapPosition(10, 20));
  });

  it('does nothing on recentre before the starting view was applied', () => {
    const { state, surface } = openMap({ initialCameraUpdate: start });
    state.recentre();
    expect(surface.animations).toEqual([]);
  });

  it('passes camera moves to the host before it keeps them', () => {
    const seen: CameraPosition[] = [];
    const { surface } = openMap({
      initialCameraUpdate: start,
      onCameraMove: (position) => seen.push(position),
    });
    surface.becomeIdle();
    surface.drag(3, 4);
    // The first entry is the jump to the starting view: the host hears moves made by code as well
    // as the user's drags.
    expect(seen.map((position) => position.target)).toEqual([
      mapPosition(45, 7),
      mapPosition(3, 4),
    ]);
  });

  // Each row holds a theme, the styles expected to be set in order, and the map type. A null is a
  // style call made with null, while an empty list means no call at all.
  it.each<[MapTheme, (string | null)[], 'normal' | 'satellite']>([
    ['defaultTheme', [mapStyleFor('defaultTheme')], 'normal'],
    ['streetsTheme', [null], 'normal'],
    ['satelliteTheme', [], 'satellite'],
  ])('with %s sets the style %j on a %s map', (theme, styles, mapType) => {
    // The style comes from `onMapCreated`, the type from the options `openMap` creates the surface
    // with.
    const { surface } = openMap({}, theme);
    expect(surface.styles).toEqual(styles);
    expect(surface.mapType).toBe(mapType);
  });
});

it('the default theme style is the app own outline colours and a tone of the tiles', () => {
  // A null style becomes an empty string, which JSON.parse rejects, so the test fails there. The
  // keys are fixed but the values are not: colours need only start with "#" and the tile tones be
  // numbers, so both can be tuned freely.
  expect(JSON.parse(mapStyleFor('defaultTheme') ?? '')).toEqual({
    water: expect.stringMatching(/^#/) as unknown,
    land: expect.stringMatching(/^#/) as unknown,
    border: expect.stringMatching(/^#/) as unknown,
    tiles: {
      saturate: expect.any(Number) as unknown,
      brightness: expect.any(Number) as unknown,
      contrast: expect.any(Number) as unknown,
    },
  });
});
