/*
 * Drives the maintenance tab's controller over shared state holders fed by prepared overviews, and
 * checks what ends up in the lists, the tabs and the recorded analytics. A scene owns the holders
 * and recorders, and a page is a controller attached to that scene, so two pages can be set up
 * over the same holders. Loading starts in onInit without being awaited, so the page helper waits
 * for the machine items before a test looks at anything. Machines 1, 2 and 3 have entries with
 * matching ids, which lets the lists be compared as plain id arrays.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSessionHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { EnvironmentType } from '../../../core/config';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../core/page';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { DownloadManagementStateHolder } from '../../../shared/ui/download';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  FilteredMachinesState,
  MachineFilterStateHolder,
  TabType,
} from '../../../features/machineFilters';
import {
  machine,
  maintenanceHolder,
  nextStopEntry,
  performedEntry,
} from '../../../entities/maintenance/__fixtures__/maintenanceHolder';
import {
  MaintenanceOverview,
  MaintenanceSelection,
  MaintenanceCategory,
  MaintenanceInitial,
} from '../../../entities/maintenance';
import { MaintenancePageController } from './MaintenancePageController';
import { machineListItemsOf } from '../../../entities/fleet';

/**
 * Runs the granted callback at once and hands back its promise, so a caller waits for the work
 * itself and sees its failure.
 */
class GrantedStorage extends StorageWritePermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Shared by both kinds of entry, so narrowing to machine 2 has to give [2] in both lists.
 */
const ids = [1, 2, 3] as const;

function maintenanceScene() {
  const { holder, repository } = maintenanceHolder();
  const overview = new MaintenanceOverview({
    nextStop: ids.map((id) => nextStopEntry(id)),
    performed: ids.map((id) => performedEntry(id)),
    machines: [machine(1), machine(2, { id: 5, name: 'Harbour' }), machine(3)],
  });
  // One answer per load: the opening takes the first, and a refresh or a second page over the same
  // holder takes the second.
  repository.answerOverview(overview);
  repository.answerOverview(overview);
  const filters = new MachineFilterStateHolder({} as never);
  const filtered: number[][] = [];
  // Subscribed before a page exists, so the first list a page hands to the filter is caught too.
  // States of other sections are passed over.
  filters.subscribe((state) => {
    if (state instanceof FilteredMachinesState && state.section === TabType.maintenance) {
      filtered.push(state.machines.map((item) => item.machine.id));
    }
  });
  const platform = new RecordingAnalyticsPlatform();
  // A function rather than a value, so the lists are read anew at each check. Next stops come
  // first and performed second, the order of the tabs.
  const shown = () => {
    const lists = holder.visibleItemsByCategory();
    return [
      lists.nextStop.map((item) => item.entry.id),
      lists.performed.map((item) => item.entry.id),
    ];
  };
  return { holder, repository, filters, filtered, platform, shown, events: platform.events };
}

type MaintenanceScene = ReturnType<typeof maintenanceScene>;

/** A page of the scene, set up as its page does when it is built. */
function setUpPage(scene: MaintenanceScene, selection?: MaintenanceSelection) {
  const { logger } = recordingLogger();
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  const controller = new MaintenancePageController(
    logger,
    new DictionaryTranslationService({
      text_unassigned: 'Unassigned',
      text_fleets_jobsites: 'Jobsites',
      text_all_machines_selected: 'All machines selected',
      text_machines_selected: '{} machines selected',
    }),
    router,
    modals,
    new AnalyticsServiceImpl(logger, scene.platform, EnvironmentType.dev),
    new GrantedStorage(),
  );
  // Attaching has to come before onInit, which reads the holders from this context and the
  // selection as the page's argument.
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [
        scene.holder,
        scene.filters,
        fakeSessionHolder().holder,
        new DownloadManagementStateHolder(),
      ],
    }),
    selection,
  );
  controller.onInit();
  return controller;
}

async function maintenancePage(selection?: MaintenanceSelection) {
  const scene = maintenanceScene();
  const controller = setUpPage(scene, selection);
  // The items are built after the awaited overview, and the ticks, the hand-over to the filter and
  // the narrowing of the lists follow in the same synchronous run. Once three items are seen, the
  // opening is complete.
  await vi.waitFor(() => {
    expect(controller.machineItems).toHaveLength(3);
  });
  return { ...scene, controller };
}

describe('MaintenancePageController', () => {
  it('opening without a selection shows every machine on the next stops and hands the filter the machines', async () => {
    const { controller, filtered, shown } = await maintenancePage();

    expect(controller.tabController.index).toBe(0);
    expect(controller.machineItems.every((item) => item.selected)).toBe(true);
    // A single inner array means the filter published the machines once during the opening.
    expect(filtered).toEqual([[1, 2, 3]]);
    expect(shown()).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
  });

  // The columns are title, selection, expected tab and expected machines. Machine 9 matches no
  // item, so the choice falls back to all three machines, while the tab still follows the
  // requested category because it is picked before the overview loads.
  it.each([
    [
      'machine 2 on the performed tab',
      new MaintenanceSelection(2, MaintenanceCategory.performed),
      1,
      [2],
    ],
    [
      'machine 3 on the next stops',
      new MaintenanceSelection(3, MaintenanceCategory.nextStop),
      0,
      [3],
    ],
    [
      'a machine missing from the overview',
      new MaintenanceSelection(9, MaintenanceCategory.performed),
      1,
      [1, 2, 3],
    ],
  ])('opening with %s', async (_, selection, tab, machines) => {
    const { controller, shown } = await maintenancePage(selection);

    expect(controller.tabController.index).toBe(tab);
    expect(controller.selectedMachines.map((summary) => summary.id)).toEqual(machines);
    expect(shown()).toEqual([machines, machines]);
  });

  it('a selection asked for while the page is shown moves to its tab with only that machine', async () => {
    const { controller, holder, shown } = await maintenancePage();

    // No wait is needed: the holder tells its subscribers within this call, and the controller
    // rebuilds its items, ticks machine 1 and moves from tab 0 to tab 1.
    holder.requestSelection(new MaintenanceSelection(1, MaintenanceCategory.performed));

    expect(controller.tabController.index).toBe(1);
    expect(controller.machineItems.map((item) => item.selected)).toEqual([true, false, false]);
    expect(shown()).toEqual([[1], [1]]);
  });

  it('pull-to-refresh after a selection keeps the one machine', async () => {
    const { controller, shown } = await maintenancePage(
      new MaintenanceSelection(2, MaintenanceCategory.nextStop),
    );

    // Loads the second prepared overview, which has three machines again, so [2] in both lists
    // shows that the selection was applied to the reloaded data.
    await controller.refresh();

    expect(shown()).toEqual([[2], [2]]);
  });

  it('a machine item is grouped by whether it stands on a jobsite', async () => {
    const { controller } = await maintenancePage();

    // Machine 2 is the one built with a jobsite (id 5); the other two come out as having none.
    expect(controller.machineItems.map((item) => item.group)).toEqual([
      'Unassigned',
      'Jobsites',
      'Unassigned',
    ]);
  });

  it('a tab change ends the left tab with its time and closing ends the shown one', async () => {
    const { controller, events } = await maintenancePage();

    // The opening began timing tab 0. This move ends that event and starts the one of tab 1, which
    // closing then ends, hence two events in this order.
    controller.tabController.animateTo(1);
    controller.onClose();

    expect(
      events.map((event) => [event.name, event.parameters.end_event, event.parameters.section]),
    ).toEqual([
      ['next_stops_tab', 'close_next_stops_tab', 'Maintenance'],
      ['performed_tab', 'close_performed_tab', 'Maintenance'],
    ]);
    // The measured time differs between runs, so only its presence is checked.
    expect(events[0]?.parameters).toHaveProperty('event_time_diff');
  });

  it('a saved filter that hides a machine counts it out of the selection and the lists', async () => {
    const { controller, shown } = await maintenancePage();
    expect(controller.selectionText).toBe('All machines selected');
    const kept = controller.machineItems
      .map((item) => item.value)
      .filter((summary) => summary.id !== 2);

    // The 2 passed here is the number of active criteria and ends up in filterCount. The 2 in the
    // selection text has another source: machines 1 and 3 are still both visible and ticked.
    controller.onFilteredMachines(
      new FilteredMachinesState(machineListItemsOf(kept), 2, TabType.maintenance),
    );

    expect(controller.filterCount).toBe(2);
    expect(controller.selectionText).toBe('2 machines selected');
    expect(shown()).toEqual([
      [1, 3],
      [1, 3],
    ]);
  });

  it.each([
    ['while the new page loads', false],
    ['once the new page has loaded', true],
  ])(
    'a page built anew for a selection keeps its machine when the page it replaces closes %s',
    async (_case, loadedFirst) => {
      // The rest of the scene is kept, so the second page shares its holder with the page it
      // replaces.
      const { controller: replaced, ...scene } = await maintenancePage();

      const rebuilt = setUpPage(scene, new MaintenanceSelection(2, MaintenanceCategory.performed));
      // Without this wait the old page closes while the second load is pending; with it, after the
      // lists are narrowed to machine 2. Neither close may touch the lists.
      if (loadedFirst) {
        await vi.waitFor(() => {
          expect(scene.shown()).toEqual([[2], [2]]);
        });
      }
      replaced.onClose();

      await vi.waitFor(() => {
        expect(scene.shown()).toEqual([[2], [2]]);
      });
      expect(rebuilt.tabController.index).toBe(1);
      // A reset would have put the holder back into its initial state.
      expect(scene.holder.state).not.toBeInstanceOf(MaintenanceInitial);
    },
  );

  it('closing the page that holds the lists empties them', async () => {
    const { controller, holder } = await maintenancePage();

    controller.onClose();

    // No other page took over the holder here, so this page is still its registered owner and its
    // close resets the lists.
    expect(holder.state).toBeInstanceOf(MaintenanceInitial);
    expect(holder.visibleItemsByCategory()).toEqual({ nextStop: [], performed: [] });
  });
});
