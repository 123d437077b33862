/*
 * Tests the filter page's controller and the criterion detail page's controller against a real
 * state holder with prepared answers, without rendering anything. Both suites take their
 * collaborators from pageParts; filterPage and detailPage then attach a controller with its route
 * argument and run its init. The tests act through the controller or the holder and check three
 * outcomes: the holder's edited filter, the states it emitted and the router's recorded back
 * steps. What the section learns is read from the emitted FilteredMachinesState entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { yieldToBrowser } from '../../../../core/scheduling/yieldToBrowser';
import { Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { filterHolder, machineItem, type FilterAnswers } from '../../__fixtures__/filterHolder';
import { FilterDetailArgs } from '../../domain/FilterDetailArgs';
import { MachineFilterArgs } from '../../domain/MachineFilterArgs';
import { SavedFilter } from '../../domain/SavedFilter';
import { SearchItemType } from '../../domain/SearchItemType';
import { TabType } from '../../domain/TabType';
import { FilterDetailPageController } from '../filterDetail/FilterDetailPageController';
import {
  DeleteFilterFailedState,
  DuplicateFilterState,
  FilteredMachinesState,
  MachineFiltersLoadFailedState,
  SavedFilterCreatedState,
  SavedFilterDeletedState,
  SaveFilterFailedState,
  type MachineFilterState,
} from '../MachineFilterState';
import { MachineFilterPageController, savedSearchesTab } from './MachineFilterPageController';

/**
 * Only texts whose wording matters are given here. A key without an entry comes back as the key
 * itself, which is why some toasts below are expected as "text_search_already_exist" and the like.
 * The "{}" is replaced by the name of the search.
 */
const texts = {
  text_remove_search_success: '"{}" was removed.',
  text_save_search_success: 'Saved as "{}".',
  text_expired_subscription: 'Expired subscription',
  text_expired_warranty: 'Expired warranty',
  text_unactive_maintenance: 'Inactive maintenance',
};

/**
 * Both controllers take the same four services in this order, so the tuple is declared const and
 * can be spread into either constructor. The router and the modals are shared between the services
 * and the page context, so a back step lands in the same recorder whichever way the controller
 * reaches it.
 */
async function pageParts(answers: FilterAnswers) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const { holder, sent, states } = filterHolder(answers);
  const context = pageContextOf({ router, modals, holders: [session, holder] });
  const services = [logger, new DictionaryTranslationService(texts), router, modals] as const;
  return { holder, sent, states, context, services, router };
}

/**
 * Opens the page over two machines: 1 is a WL120G and 2 a TX220. A filter on either model
 * therefore keeps exactly one of them, and an empty filter keeps both.
 */
async function filterPage(answers: FilterAnswers = {}) {
  const parts = await pageParts(answers);
  const controller = new MachineFilterPageController(...parts.services);
  const items = [machineItem(1, { model: 'WL120G' }), machineItem(2, { model: 'TX220' })];
  controller.attachToPage(parts.context, new MachineFilterArgs(items, TabType.maintenance));
  // Replaced before onInit, so a toast raised while the page opens would be recorded too and would
  // break the exact call lists expected below.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  controller.onInit();
  // The load started by onInit is not awaited by its caller, so the helper polls until the holder
  // has an edited filter. Without the wait a test could call setModels before there is a filter to
  // edit.
  await vi.waitFor(() => {
    expect(parts.holder.editedFilter).toBeDefined();
  });
  return { ...parts, controller, toasts, items };
}

/**
 * Picks out the emissions that tell the section its machines; the type guard lets the tests read
 * machines, activeCriteriaCount and section without casts.
 */
const results = (states: readonly MachineFilterState[]) =>
  states.filter((state): state is FilteredMachinesState => state instanceof FilteredMachinesState);

describe('MachineFilterPageController', () => {
  it('judges the section’s items when it opens and loads the choices', async () => {
    const { holder, items } = await filterPage();
    expect(holder.machineItems).toEqual(items);
    expect(holder.resources.models).toEqual(['WL120G', 'TX220']);
  });

  it.each<[string, MachineFilterState, string]>([
    ['a failed load', new MachineFiltersLoadFailedState(), 'text_fetch_filters_failed'],
    ['a duplicate', new DuplicateFilterState(), 'text_search_already_exist'],
    ['a failed delete', new DeleteFilterFailedState(), 'text_remove_search_failure'],
    ['a delete', new SavedFilterDeletedState('Old'), '"Old" was removed.'],
    ['a failed save', new SaveFilterFailedState(), 'text_save_search_failure'],
    ['a save', new SavedFilterCreatedState('Saved search 2'), 'Saved as "Saved search 2".'],
  ])('toasts %s', async (_case, state, toast) => {
    const { controller, toasts } = await filterPage();
    controller.onFilterState(state);
    // Comparing the whole call list demands exactly one toast, with exactly one argument.
    expect(toasts.mock.calls).toEqual([[toast]]);
    // Only a successful save moves to the saved searches tab; after the other five states the
    // first tab, index 0, stays selected.
    expect(controller.tabController.index).toBe(
      state instanceof SavedFilterCreatedState ? savedSearchesTab : 0,
    );
  });

  it('leaving without showing results tells the section nothing and drops the edits', async () => {
    const { controller, holder, states, router } = await filterPage();
    holder.setModels(['TX220']);
    controller.onClose();

    // The edit to TX220 was made but never shown, so no result may be emitted. The empty list of
    // back steps also shows that onClose does not navigate by itself, which the next test relies
    // on when it counts one back step per action.
    expect(results(states)).toEqual([]);
    expect(holder.editedFilter).toBeUndefined();
    expect(router.backs).toEqual([]);
  });

  it.each<[string, (page: MachineFilterPageController) => void, [number[], number]]>([
    [
      'showing results',
      (page) => {
        page.showResults();
      },
      [[2], 1],
    ],
    [
      'applying a saved search',
      (page) => {
        page.filters.selectSavedFilter(0);
        page.applySavedFilter();
      },
      [[1], 1],
    ],
    [
      'resetting',
      (page) => {
        page.reset();
      },
      [[1, 2], 0],
    ],
  ])(
    '%s goes back and tells the section right after the tap, and only once, what the filter keeps',
    async (_case, act, told) => {
      // One saved search on WL120G is prepared, while the edited filter is set to TX220 just
      // below. The outcomes differ per action: showing results keeps machine 2, applying the saved
      // search keeps machine 1, and resetting keeps both with 0 active criteria.
      const { controller, holder, states, router } = await filterPage({
        filters: [Result.success([new SavedFilter({ id: 7, models: ['WL120G'] })])],
      });
      holder.setModels(['TX220']);
      act(controller);
      // The results are counted at three moments: still inside the tap, after yielding to the
      // browser, and after closing. The expected counts are 0, then 1, and the final list still
      // has one entry, so the work is put off past the tap and closing does not repeat it.
      const withTheTap = results(states).length;
      await yieldToBrowser();
      const beforeClose = results(states).length;
      controller.onClose();

      expect(router.backs).toHaveLength(1);
      expect([withTheTap, beforeClose]).toEqual([0, 1]);
      expect(
        results(states).map((state) => [
          state.machines.map((item) => item.machine.id),
          state.activeCriteriaCount,
          state.section,
        ]),
      ).toEqual([[...told, TabType.maintenance]]);
    },
  );

  it('opens a criterion over the edited filter', async () => {
    const { controller, holder } = await filterPage();
    // Stubbed to resolve at once, so the test looks only at the route name and argument and no
    // page has to open.
    const navigate = vi.spyOn(controller.router, 'navigateTo').mockResolvedValue(undefined);
    holder.setModels(['TX220']);
    controller.openCriterion(SearchItemType.model);
    expect(navigate).toHaveBeenCalledWith(
      'machineFilterDetailRoute',
      new FilterDetailArgs(SearchItemType.model, new SavedFilter({ id: 0, models: ['TX220'] })),
    );
  });
});

/**
 * Opens the detail page for one criterion over the filter passed in as the route argument.
 */
async function detailPage(criterion: SearchItemType, filter: SavedFilter) {
  const parts = await pageParts({});
  // No filter page runs in this suite, so the helper loads the holder itself. This has to finish
  // before onInit, or there would be no choices to build the rows from.
  await parts.holder.load();
  const controller = new FilterDetailPageController(...parts.services);
  controller.attachToPage(parts.context, new FilterDetailArgs(criterion, filter));
  controller.onInit();
  // A function rather than a value, so each call reads the items as they are at that moment.
  const rows = () =>
    controller.items.map((item) => [item.value, item.selected, item.enabled] as const);
  return { ...parts, controller, rows };
}

describe('FilterDetailPageController', () => {
  it('checks what the edited filter holds and applies the checked choices in list order', async () => {
    const { controller, holder, rows, router } = await detailPage(
      SearchItemType.model,
      new SavedFilter({ models: ['TX220'] }),
    );
    expect(rows()).toEqual([
      ['WL120G', false, true],
      ['TX220', true, true],
    ]);
    // TX220 was already checked and WL120G is checked after it, yet the applied models come out as
    // WL120G, TX220: the order of the list decides, not the order of checking.
    controller.items[0]!.selected = true;

    controller.apply();

    expect(holder.editedFilter?.models).toEqual(['WL120G', 'TX220']);
    expect(router.backs).toHaveLength(1);
  });

  it('applies years as numbers', async () => {
    const { controller, holder } = await detailPage(SearchItemType.shipmentYear, new SavedFilter());
    controller.items[0]!.selected = true;
    controller.apply();
    // The comparison is strict about types, so the text "2020" would fail here; the chosen row has
    // to reach the filter as a number.
    expect(holder.editedFilter?.shipmentYears).toEqual([2020]);
  });

  it('offers the three exclusions, of which only the subscription one can be changed', async () => {
    const { controller, holder, rows } = await detailPage(
      SearchItemType.excludeFromSearch,
      new SavedFilter({ excludeExpiredWarranty: true }),
    );
    // Each row is value, selected, enabled. The warranty row is selected because the filter
    // already excludes expired warranties, although it cannot be changed on the page.
    expect(rows()).toEqual([
      ['text_expired_subscription', false, true],
      ['text_expired_warranty', true, false],
      ['text_unactive_maintenance', false, false],
    ]);
    expect(controller.items.map((item) => item.view)).toEqual([
      'Expired subscription',
      'Expired warranty',
      'Inactive maintenance',
    ]);
    controller.items[0]!.selected = true;

    controller.apply();

    const edited = holder.editedFilter;
    // Applying writes all three flags. The subscription flag comes from the new check, the
    // warranty flag stays true although its row is disabled, and the maintenance flag stays false.
    expect([
      edited?.excludeExpiredSubscriptions,
      edited?.excludeExpiredWarranty,
      edited?.excludeUnactiveMaintenance,
    ]).toEqual([true, true, false]);
  });
});
