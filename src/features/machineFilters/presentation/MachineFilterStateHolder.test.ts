/*
 * Drives the state holder through its public methods with use-case answers prepared per test. The
 * filterHolder fixture hands back the holder, the states it emitted and, where needed, the
 * requests sent, so a test can check what was held, what was told and in which order. Several
 * tests empty the states array in place before the step of interest, to leave out the emissions of
 * the preparation. The groups follow the holder's life: section results, loading, editing, saved
 * searches and sign-out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LoggedOutState, type SessionState } from '../../../api/sessionState';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { TranslationService } from '../../../core/translation';
import { Result, type Stream } from '../../../core/usecase';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { failed, filterHolder, machineItem, resources } from '../__fixtures__/filterHolder';
import { SavedFilter } from '../domain/SavedFilter';
import { TabType } from '../domain/TabType';
import {
  DeleteFilterFailedState,
  DuplicateFilterState,
  FilteredMachinesState,
  MachineFilterEditedState,
  MachineFilterSelectionState,
  MachineFiltersLoadedState,
  MachineFiltersLoadFailedState,
  MachineFiltersLoadingState,
  SavedFilterCreatedState,
  SavedFilterDeletedState,
  SavedFiltersState,
  SaveFilterFailedState,
} from './MachineFilterState';
import { SubscriptionsSummary } from '../../../entities/machine';

// saveEditedFilter translates text_saved_search to get the prefix for a new name, so the expected
// "Saved search 8" depends on this entry.
beforeAll(() => {
  serviceLocator.registerLazySingleton(
    TranslationService,
    () => new DictionaryTranslationService({ text_saved_search: 'Saved search' }),
  );
});

/**
 * A new fleet per call: the holder copies the list but writes isExcluded on the very items, so
 * shared items would carry marks from one test to the next.
 */
const fleet = () => [
  machineItem(1, { model: 'WL120G', productionYear: 2019 }),
  machineItem(2, { model: 'TX220', productionYear: 2021 }),
  machineItem(3, {
    model: 'WL120G',
    productionYear: -1,
    subscriptions: new SubscriptionsSummary(1, false, true),
  }),
];
const ids = (items: readonly { readonly machine: { readonly id: number } }[]) =>
  items.map((item) => item.machine.id);
const filtered = (states: readonly unknown[]) =>
  states.filter((state): state is FilteredMachinesState => state instanceof FilteredMachinesState);

/**
 * The 7 in the name matters to the save test, where the next number must be 8.
 */
const loaders = new SavedFilter({ id: 4, name: 'Saved search 7', models: ['WL120G'] });
const recent = new SavedFilter({ id: 5, name: 'Recent', productionYears: [2021] });

describe('MachineFilterStateHolder: the sections', () => {
  it('judges every item by the filter in force and tells the section, forced', () => {
    const { holder, states } = filterHolder();
    const items = fleet();
    // A mark left from earlier. With no filter in force applyFilter returns without touching the
    // items, so it is setMachines' own clearing that brings machine 2 back.
    items[1]!.isExcluded = true;

    expect(ids(holder.setMachines(items, TabType.fleets))).toEqual([1, 2, 3]);
    holder.applyFilter(loaders);
    // Applying the same filter again sets changed to false, yet the reports section still gets its
    // result because setMachines forces the emission.
    expect(ids(holder.setMachines(items, TabType.reports))).toEqual([1, 3]);

    expect(
      filtered(states).map((state) => [
        ids(state.machines),
        state.activeCriteriaCount,
        state.section,
      ]),
    ).toEqual([
      [[1, 2, 3], 0, TabType.fleets],
      [[1, 3], 1, TabType.reports],
    ]);
  });

  it('keeps the previous items and emits nothing for an empty list', () => {
    const { holder, states } = filterHolder();
    holder.setMachines(fleet(), TabType.fleets);
    states.length = 0;

    // The empty list returns before the held items are replaced, so the three earlier machines
    // stay.
    expect(holder.setMachines([], TabType.fleets)).toEqual([]);
    expect(ids(holder.machineItems)).toEqual([1, 2, 3]);
    expect(states).toEqual([]);
  });

  it('emits a section result unforced only when the filter in force changed by criteria', () => {
    const { holder, states } = filterHolder();
    // Without a filter in force this leaves changed at false, and the unforced emission that
    // follows has nothing to tell.
    holder.refreshMachines(fleet());
    holder.emitFiltered(TabType.fleets);
    expect(filtered(states)).toHaveLength(0);

    holder.applyFilter(loaders);
    holder.emitFiltered(TabType.fleets);
    // The same criteria under another name change nothing.
    holder.applyFilter(loaders.copyWith({ id: 9, name: 'Other' }));
    // The emission before this one set changed back to false, and sameCriteria ignores id and
    // name, so it stays false and no second result comes.
    holder.emitFiltered(TabType.fleets);

    expect(filtered(states).map((state) => ids(state.machines))).toEqual([[1, 3]]);
  });

  it('after a reset the next result is the whole list with no criteria', () => {
    const { holder, states } = filterHolder();
    holder.setMachines(fleet(), TabType.fleets);
    holder.applyFilter(new SavedFilter({ excludeExpiredSubscriptions: true }));
    // The filter would have left out machine 3. The reset clears the marks and sets changed
    // itself, which is why the unforced call below still emits.
    holder.reset();
    holder.emitFiltered(TabType.maintenance);

    const last = filtered(states).at(-1);
    expect([ids(last?.machines ?? []), last?.activeCriteriaCount]).toEqual([[1, 2, 3], 0]);
    expect(holder.activeFilter).toBeUndefined();
  });
});

describe('MachineFilterStateHolder: loading', () => {
  it('starts editing from the empty filter and keeps the saved searches', async () => {
    const { holder, states } = filterHolder({ filters: [Result.success([loaders])] });
    await holder.load();

    expect(states.slice(0, 2)).toEqual([
      new MachineFiltersLoadingState(),
      new MachineFiltersLoadedState(resources),
    ]);
    expect(holder.editedFilter).toEqual(SavedFilter.empty());
    expect(holder.savedFilters).toEqual([loaders]);
  });

  // load waits for both answers and needs a value from each, so one failure is enough whichever
  // side it comes from.
  it.each([
    ['the choices', { resources: [failed()] }],
    ['the saved searches', { filters: [failed()] }],
  ])('fails when %s fail', async (_case, answers) => {
    const { holder } = filterHolder(answers as Parameters<typeof filterHolder>[0]);
    await holder.load();
    expect(holder.state).toBeInstanceOf(MachineFiltersLoadFailedState);
  });

  // Each load takes a ticket and compares it once its answers are in; an answer under an outdated
  // ticket is dropped without emitting.
  it('drops an older load answered last, and a cancelled load leaves no failure', async () => {
    let answerFirst: (value: Result<SavedFilter[]>) => void = () => undefined;
    const first = new Promise<Result<SavedFilter[]>>((resolve) => {
      answerFirst = resolve;
    });
    const { holder, states } = filterHolder({
      resources: [Result.success(resources), Result.success(resources)],
      filters: [first, Result.success([recent])],
    });
    // Not awaited, because its saved searches are still pending: it holds ticket 1 while the next
    // load takes ticket 2 and finishes first.
    const older = holder.load();
    await holder.load();
    answerFirst(Result.success([loaders]));
    await older;
    expect(holder.savedFilters).toEqual([recent]);

    const { holder: closing } = filterHolder({ filters: [new Promise(() => undefined)] });
    const cancelled = closing.load();
    // The ticket is raised before the requests are released, so the aborted load finds itself
    // outdated and does not report a failure. The loading state therefore stays the last one.
    await closing.cancelLoads();
    await cancelled;
    expect(closing.state).toBeInstanceOf(MachineFiltersLoadingState);
    expect(states.filter((state) => state instanceof MachineFiltersLoadFailedState)).toEqual([]);
  });
});

describe('MachineFilterStateHolder: editing and applying', () => {
  it('edits a copy per setter, and does nothing before the first load', async () => {
    const { holder, states } = filterHolder();
    // Before a load there is no edited filter to copy, so the setter neither stores nor emits.
    holder.setModels(['WL120G']);
    expect([holder.editedFilter, states]).toEqual([undefined, []]);

    await holder.load();
    holder.setModels(['WL120G', 'TX220']);
    holder.setShipmentYears([2020]);
    holder.setExcludeExpiredSubscriptions(true);

    expect(holder.editedFilter).toEqual(
      new SavedFilter({
        id: 0,
        models: ['WL120G', 'TX220'],
        shipmentYears: [2020],
        excludeExpiredSubscriptions: true,
      }),
    );
    // One emission per setter call, even though the three changes add up in a single edited
    // filter.
    expect(states.filter((state) => state instanceof MachineFilterEditedState)).toHaveLength(3);
    expect(holder.hasEditedCriteria).toBe(true);
  });

  it('shows results of the edited filter, and an empty edited filter resets', async () => {
    const { holder } = filterHolder();
    await holder.load();
    holder.refreshMachines(fleet());
    holder.setProductionYears([2021]);
    holder.showResults();
    expect(ids(holder.machineItems.filter((item) => !item.isExcluded))).toEqual([2]);

    // Taking the last criterion away makes the edited filter equal to the empty one, so
    // showResults goes to reset and no filter remains in force.
    holder.setProductionYears([]);
    holder.showResults();
    expect(holder.activeFilter).toBeUndefined();
    expect(holder.machineItems.every((item) => !item.isExcluded)).toBe(true);
  });

  it('leaving the page drops edits that were not put in force', async () => {
    const { holder } = filterHolder({ filters: [Result.success([loaders, recent])] });
    await holder.load();
    holder.setModels(['TX220']);
    holder.syncEditedWithActive();
    // Nothing in force and nothing chosen.
    expect(holder.editedFilter).toBeUndefined();

    // Choosing and then applying makes recent both the selected and the active filter, so the sync
    // keeps the selection and edits from a copy of the active one.
    holder.selectSavedFilter(1);
    holder.applySelectedSavedFilter();
    holder.setModels(['TX220']);
    holder.syncEditedWithActive();
    expect(holder.editedFilter).toEqual(recent);
    expect(holder.selectedSavedFilter).toEqual(recent);

    // Chosen but not applied: the selection now differs from the filter in force, so the sync goes
    // back to recent and drops the selection.
    holder.selectSavedFilter(0);
    holder.syncEditedWithActive();
    expect([holder.editedFilter, holder.selectedSavedFilter]).toEqual([recent, undefined]);
  });

  it('a reset empties the edited filter and forgets the chosen search', async () => {
    const { holder, states } = filterHolder({ filters: [Result.success([loaders])] });
    await holder.load();
    holder.selectSavedFilter(0);
    holder.setModels(['TX220']);
    states.length = 0;

    holder.reset();

    // The edited state comes first and only because a filter was being edited; the selection state
    // follows on any reset.
    expect(states).toEqual([new MachineFilterEditedState(), new MachineFilterSelectionState()]);
    expect([holder.editedFilter, holder.selectedSavedFilter]).toEqual([
      SavedFilter.empty(),
      undefined,
    ]);
  });
});

describe('MachineFilterStateHolder: saved searches', () => {
  it('saves under the next number, appends it, then tells the name and the list', async () => {
    const { holder, sent, states } = filterHolder({
      filters: [Result.success([loaders])],
      creates: [Result.success(12)],
    });
    await holder.load();
    holder.setModels(['TX220']);
    states.length = 0;

    await holder.saveEditedFilter();

    // The held entry is the filter that was sent, with the id 12 from the answer put in place of
    // the edited filter's 0.
    const saved = new SavedFilter({ id: 12, name: 'Saved search 8', models: ['TX220'] });
    expect(sent.created.map((filter) => filter.name)).toEqual(['Saved search 8']);
    expect(holder.savedFilters).toEqual([loaders, saved]);
    expect(states).toEqual([
      new SavedFilterCreatedState('Saved search 8'),
      new SavedFiltersState([loaders, saved]),
    ]);
  });

  // The last column is the number of create requests. A duplicate is found before the call, so its
  // prepared answer 3 is never asked for; a refused save has sent one request and adds nothing to
  // the list.
  it.each([
    [
      'the same criteria as a saved search',
      ['WL120G'],
      [Result.success(3)],
      DuplicateFilterState,
      0,
    ],
    ['a refused save', ['TX220'], [failed<number>()], SaveFilterFailedState, 1],
  ])('reports %s', async (_case, models, creates, expected, requests) => {
    const { holder, sent } = filterHolder({ filters: [Result.success([loaders])], creates });
    await holder.load();
    holder.setModels(models);

    await holder.saveEditedFilter();

    expect(holder.state).toBeInstanceOf(expected);
    expect(sent.created).toHaveLength(requests);
    expect(holder.savedFilters).toEqual([loaders]);
  });

  it('renames in place with the name sent, and a failed rename keeps the list but tells it', async () => {
    const { holder, sent } = filterHolder({
      filters: [Result.success([loaders, recent])],
      renames: [Result.success(new SavedFilter({ id: 4, name: 'From the server' })), failed()],
    });
    await holder.load();

    await holder.renameSavedFilter(4, 'Loaders');
    // The name from the answer is ignored: the holder keeps its own entry and changes only the
    // name, so the criteria survive an answer that lacks them.
    expect(holder.savedFilters.map((filter) => filter.name)).toEqual(['Loaders', 'Recent']);
    await holder.renameSavedFilter(5, 'Lost');
    expect(holder.state).toEqual(new SavedFiltersState(holder.savedFilters));
    expect(holder.savedFilters.map((filter) => filter.name)).toEqual(['Loaders', 'Recent']);
    // An id that is not in the list ends the rename before any request, so only two are recorded
    // below.
    await holder.renameSavedFilter(99, 'Nobody');
    expect(sent.renamed).toEqual([
      { id: 4, name: 'Loaders' },
      { id: 5, name: 'Lost' },
    ]);
  });

  it('deleting the chosen search forgets it; a refused delete keeps it', async () => {
    const { holder, states } = filterHolder({
      filters: [Result.success([loaders, recent])],
      deletes: [failed(), Result.done()],
    });
    await holder.load();
    holder.selectSavedFilter(0);

    // The first prepared answer fails, and the holder returns before it touches the list or the
    // selection.
    await holder.deleteSavedFilter(4);
    expect(holder.state).toBeInstanceOf(DeleteFilterFailedState);
    expect(holder.selectedSavedFilter).toEqual(loaders);

    states.length = 0;
    await holder.deleteSavedFilter(4);
    // The name is looked up before the entry is removed, so the deleted state can still tell it;
    // the shortened list follows.
    expect(states).toEqual([
      new SavedFilterDeletedState('Saved search 7'),
      new SavedFiltersState([recent]),
    ]);
    expect(holder.selectedSavedFilter).toBeUndefined();
  });
});

describe('MachineFilterStateHolder: sign-out', () => {
  it("forgets the user's filters and drops a load still running", async () => {
    // Recording the listeners shows how often the holder subscribed and lets the test send the
    // sign-out itself.
    const listeners: ((state: SessionState) => void)[] = [];
    const session = {
      subscribe: (listener: (state: SessionState) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as Stream<SessionState>;
    let answer: (value: Result<SavedFilter[]>) => void = () => undefined;
    const { holder } = filterHolder({
      filters: [
        Result.success([loaders]),
        new Promise((resolve) => {
          answer = resolve;
        }),
      ],
      resources: [Result.success(resources), Result.success(resources)],
    });
    holder.resetOnSignOut(session);
    // The second call is ignored, so one sign-out is not handled twice.
    holder.resetOnSignOut(session);
    await holder.load();
    holder.setMachines(fleet(), TabType.fleets);
    holder.applyFilter(loaders);
    // Left running with ticket 2; the sign-out raises the ticket to 3, so the answer given
    // afterwards cannot bring the saved searches back.
    const running = holder.load();

    for (const listener of listeners) listener(new LoggedOutState());
    answer(Result.success([recent]));
    await running;

    expect(listeners).toHaveLength(1);
    // A plain reset would leave the empty filter as the edited one; forgetting goes further and
    // clears it, so editing has to wait for a new load.
    expect([holder.activeFilter, holder.editedFilter, holder.savedFilters]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(holder.machineItems).toEqual([]);
  });
});
