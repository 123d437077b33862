/*
 * Pins down the pure rules behind the bars: the filter count, the badge overhang, and when expired
 * machines get a button or a search hint. The tables sit on the edges of each rule, so a changed
 * limit or a dropped condition fails a named row.
 */
import { describe, expect, it } from 'vitest';
import {
  FilteredMachinesState,
  MachineFilterInitialState,
  MachineFiltersLoadedState,
  FilterResources,
  TabType,
  type MachineFilterState,
} from '../../../../features/machineFilters';
import { FleetMapTab, ViewType } from '../../../../entities/fleet';
import {
  expiredBadgeOverhang,
  filterBadgeCount,
  searchHintsExpired,
  showsExpiredButton,
} from './barRules';

describe('filterBadgeCount', () => {
  // Columns are title, state, last applied count and expected count. The two counts differ
  // wherever a result is held, which shows which one won: a reset result gives 0 although 4 was
  // applied, so zero is not taken for a missing count.
  it.each<[string, MachineFilterState, number, number]>([
    ['a result for the fleets', new FilteredMachinesState([], 3, TabType.fleets), 1, 3],
    ['a result for another section', new FilteredMachinesState([], 2, TabType.reports), 1, 2],
    ['a reset result', new FilteredMachinesState([], 0, TabType.fleets), 4, 0],
    [
      'no result held: the last applied count',
      new MachineFiltersLoadedState(new FilterResources()),
      4,
      4,
    ],
    ['the first state', new MachineFilterInitialState(), 0, 0],
  ])('%s', (_case, state, applied, expected) => {
    expect(filterBadgeCount(state, applied)).toBe(expected);
  });
});

describe('expiredBadgeOverhang', () => {
  // 99 is the last count with the narrow overhang and 100 the first with the wide one.
  it.each([
    [1, 1],
    [99, 1],
    [100, 8],
    [1000, 8],
  ])('%i machines reach %i px beyond the button', (count, overhang) => {
    expect(expiredBadgeOverhang(count)).toBe(overhang);
  });
});

describe('the expired machines in the bars and the search', () => {
  // Meets every condition for the button; each failing row below overrides exactly one field, so
  // it proves that this condition alone hides it.
  const shown = {
    tab: FleetMapTab.machine,
    viewType: ViewType.listView,
    expiredMachineCount: 2,
    hideExpiredMachines: true,
  };

  it.each([
    ['the machine list with hidden expired machines', {}, true],
    ['the map', { viewType: ViewType.mapView }, false],
    ['the jobsite tab', { tab: FleetMapTab.jobsite }, false],
    ['no expired machine', { expiredMachineCount: 0 }, false],
    ['expired machines that are not hidden', { hideExpiredMachines: false }, false],
  ])('the button shows on %s: %s', (_case, change, expected) => {
    expect(showsExpiredButton({ ...shown, ...change })).toBe(expected);
  });

  // The first row satisfies all three conditions; each later one breaks a single one: an item
  // found, no expired machine, or expired machines not hidden.
  it.each([
    [0, 3, true, true],
    [1, 3, true, false],
    [0, 0, true, false],
    [0, 3, false, false],
  ])(
    'with %i items and %i expired machines, hidden %s, the search hints: %s',
    (machineItemCount, expiredMachineCount, hideExpiredMachines, expected) => {
      expect(
        searchHintsExpired({ machineItemCount, expiredMachineCount, hideExpiredMachines }),
      ).toBe(expected);
    },
  );
});
