/*
 * Checks how the refuel sheet orders its machines, which ones a level text leaves ticked, and how
 * that text is read as a limit. The list cases share the same machines but build their own
 * entries, since choosing changes those in place.
 */
import { describe, expect, it } from 'vitest';
import { categoryMachine, percentMachine } from '../../__fixtures__/refuelMachines';
import { SlicedSearch } from '../../../../shared/ui/selection';
import {
  chooseAtOrUnder,
  chosenMachineIds,
  fuelLevelLimitOf,
  refuelSheetEntriesOf,
} from './refuelSheetItems';

const machines = [
  percentMachine(1, 30),
  percentMachine(2, 31),
  categoryMachine(3, 'EMPTY'),
  categoryMachine(4, 'RESERVE'),
  categoryMachine(5, 'HALF'),
  percentMachine(6, 0),
  percentMachine(7, undefined),
  categoryMachine(8, 'odd'),
];
const entries = () => refuelSheetEntriesOf(machines, () => null);

describe('the refuel sheet list', () => {
  it('starts with every machine chosen, fullest first and no level last', () => {
    const list = entries();
    expect(list.every(({ item }) => item.selected)).toBe(true);
    // The sort keys run 50, 31, 30, 20, then 0 for machines 3, 6 and 8, which tie and keep their
    // input order, and -1 for machine 7.
    expect(chosenMachineIds(list)).toEqual([5, 2, 1, 4, 3, 6, 8, 7]);
  });

  it.each([
    { text: '30', chosen: [1, 4, 3, 6, 8] },
    { text: '0', chosen: [3, 6, 8] },
    { text: '99', chosen: [5, 2, 1, 4, 3, 6, 8] },
    { text: '', chosen: [] },
    { text: '1a', chosen: [] },
  ])('the level field "$text" keeps $chosen chosen', ({ text, chosen }) => {
    const list = entries();
    // The ticks are read right after this call, so the search has to get through the eight entries
    // before it returns.
    chooseAtOrUnder(list, text, new SlicedSearch(), () => undefined);
    expect(chosenMachineIds(list)).toEqual(chosen);
  });

  it('a later entry replaces the earlier choice, ticks by hand included', () => {
    const list = entries();
    chooseAtOrUnder(list, '0', new SlicedSearch(), () => undefined);
    // Entry 0 is machine 5 at 50, which the limit 20 has to untick again.
    list[0]!.item.selected = true;
    chooseAtOrUnder(list, '20', new SlicedSearch(), () => undefined);
    expect(chosenMachineIds(list)).toEqual([4, 3, 6, 8]);
  });

  it.each([
    { text: '42', limit: 42 },
    { text: '', limit: undefined },
    { text: '1a', limit: undefined },
    { text: '-3', limit: undefined },
  ])('reads "$text" as $limit', ({ text, limit }) => {
    expect(fuelLevelLimitOf(text)).toBe(limit);
  });
});
