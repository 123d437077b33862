/*
 * Checks how the view mode's flags follow the fleet's states, and that its own actions take
 * effect. The two tables feed hand-made states straight into `onFleetState` and read the resulting
 * flags or the reload banner. The later tests call the mode's methods, where the toggle depends on
 * the fleet answering through the subscription made in `viewMode`. Each case builds its own mode,
 * fleet and analytics, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import {
  FleetListViewState,
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  FleetPageOpenedState,
  FleetStateHolder,
  MachineItem,
  ViewType,
  WorkSessionActiveState,
  type FleetState,
} from '../../../../entities/fleet';
import {
  machine,
  scriptedFleetUseCases,
} from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ListScrollController } from '../../../../shared/ui/list/ListScrollController';
import { FleetViewMode } from './FleetViewMode';

/** The mode over an empty fleet, told every state the fleet emits. */
function viewMode() {
  const { logger } = recordingLogger();
  const analytics = new RecordingAnalyticsPlatform();
  const fleet = new FleetStateHolder(scriptedFleetUseCases());
  const mode = new FleetViewMode(
    new AnalyticsServiceImpl(logger, analytics, 'dev'),
    new ListScrollController(),
    () => fleet,
  );
  // Closes the loop the toggle needs: `toggleViewType` only asks the fleet, and `viewType` changes
  // when the emitted state comes back here.
  fleet.subscribe((state) => {
    mode.onFleetState(state);
  });
  return { mode, fleet, analytics };
}

describe('FleetViewMode', () => {
  const session = new WorkSessionActiveState(new MachineItem(machine(1)));

  // Each row starts from map, not loaded, loading, and a state changes only its own flags. In the
  // failed reload, loaded first turns true, the new loading state leaves it so, and the failure
  // then clears both flags. The work session row still ends as loading because view states never
  // touch the load flags.
  it.each([
    { name: 'nothing yet', states: [], view: ViewType.mapView, loaded: false, loading: true },
    {
      name: 'a load that ended',
      states: [new FleetLoadingState(), new FleetLoadedState()],
      view: ViewType.mapView,
      loaded: true,
      loading: false,
    },
    {
      name: 'a later load that failed',
      states: [new FleetLoadedState(), new FleetLoadingState(), new FleetLoadFailedState()],
      view: ViewType.mapView,
      loaded: false,
      loading: false,
    },
    {
      name: 'the list',
      states: [new FleetLoadedState(), new FleetListViewState()],
      view: ViewType.listView,
      loaded: true,
      loading: false,
    },
    {
      name: 'a work session opened from the list',
      states: [new FleetListViewState(), session],
      view: ViewType.mapView,
      loaded: false,
      loading: true,
    },
  ] satisfies readonly {
    name: string;
    states: readonly FleetState[];
    view: ViewType;
    loaded: boolean;
    loading: boolean;
  }[])('after $name', ({ states, view, loaded, loading }) => {
    const { mode } = viewMode();

    for (const state of states) mode.onFleetState(state);

    expect([mode.viewType, mode.isLoaded, mode.isLoading]).toEqual([view, loaded, loading]);
  });

  // The fleet has no items in any row, so the other three conditions decide: the list row fails on
  // the view, the rerun on loading, the ended load on loaded.
  it.each([
    { name: 'a failed load on the map', states: [new FleetLoadFailedState()], shows: true },
    {
      name: 'a failed load in the list',
      states: [new FleetLoadFailedState(), new FleetListViewState()],
      shows: false,
    },
    {
      name: 'a load that runs again',
      states: [new FleetLoadFailedState(), new FleetLoadingState()],
      shows: false,
    },
    { name: 'a load that ended empty', states: [new FleetLoadedState()], shows: false },
  ] satisfies readonly { name: string; states: readonly FleetState[]; shows: boolean }[])(
    'offers the reload banner after $name: $shows',
    ({ states, shows }) => {
      const { mode } = viewMode();

      for (const state of states) mode.onFleetState(state);

      expect(mode.showsReloadBanner).toBe(shows);
    },
  );

  it('goes to the list and back through the fleet, counting only the way to the list', () => {
    const { mode, analytics } = viewMode();

    mode.toggleViewType();
    // Read without awaiting, so the fleet has to emit its list state during the call itself.
    expect(mode.viewType).toBe(ViewType.listView);
    mode.toggleViewType();

    expect(mode.viewType).toBe(ViewType.mapView);
    // Two toggles leave one event, since the way back to the map tracks nothing.
    expect(analytics.events.map((event) => event.name)).toEqual(['list_view_swich_icon']);
  });

  it('collapses the controls until the page opens again', () => {
    const { mode } = viewMode();

    mode.collapseControls();
    expect(mode.controlsExpanded).toBe(false);
    // Handed over directly, as nothing here makes the fleet open a page. The flag starts out true,
    // so the collapse before it is what gives the last check its meaning.
    mode.onFleetState(new FleetPageOpenedState());

    expect(mode.controlsExpanded).toBe(true);
  });
});
