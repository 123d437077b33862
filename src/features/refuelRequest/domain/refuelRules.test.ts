/*
 * Pins down the two pure rules behind asking for a refuel: whether an ask becomes a request at
 * once or opens the sheet, and how the sheet orders machines by fuel. The machines come from the
 * shared fixtures, and no rendering or repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { categoryMachine, percentMachine } from '../__fixtures__/refuelMachines';
import { fuelLevelSortKey, fullestFirst } from './fuelLevelSortKey';
import { RefuelMode } from '../../../entities/refuelRequest';
import { refuelDispatchOf, type RefuelRequester } from './RefuelRequestArgs';

/**
 * Needed by the argument type alone; `refuelDispatchOf` decides without calling it.
 */
const requester: RefuelRequester = { requestRefuel: () => Promise.resolve(true) };
const [m1, m2, m3] = [percentMachine(1, 40), percentMachine(2, 10), percentMachine(3, 70)];
/**
 * The third argument marks the main subscription as expired, which matters on the sheet path and
 * not for a direct request.
 */
const expired = percentMachine(9, 5, true);

describe('refuelDispatchOf', () => {
  // The single mode wins over the number of machines, so two of them still give ids 1 and 2 at
  // once. In the other modes a list of exactly one skips the sheet, and the expired machine 9
  // passes because this path does not filter.
  it.each([
    {
      name: 'single asks for every given machine at once',
      mode: RefuelMode.single,
      machines: [m1, m2],
      ids: [1, 2],
    },
    {
      name: 'one machine in multiSelection skips the sheet',
      mode: RefuelMode.multiSelection,
      machines: [m1],
      ids: [1],
    },
    {
      name: 'one machine in lowFuel skips the sheet',
      mode: RefuelMode.lowFuel,
      machines: [m2],
      ids: [2],
    },
    {
      name: 'one expired machine is still asked for at once',
      mode: RefuelMode.multiSelection,
      machines: [expired],
      ids: [9],
    },
  ])('$name', ({ mode, machines, ids }) => {
    expect(refuelDispatchOf({ mode, machines, requester })).toEqual({
      kind: 'request',
      machineIds: ids,
    });
  });

  it('a notification asks for the notified machine alone', () => {
    expect(
      refuelDispatchOf({ mode: RefuelMode.notification, notifiedMachineId: 12, requester }),
    ).toEqual({ kind: 'request', machineIds: [12] });
  });

  // The count is taken before expired machines are left out. Two expired ones therefore open an
  // empty sheet, and three with one expired open a sheet of two. An empty list is not a list of
  // one, so it opens the sheet as well.
  it.each([
    {
      name: 'several machines open the sheet without the expired ones',
      mode: RefuelMode.multiSelection,
      machines: [m1, expired, m3],
      shown: [1, 3],
    },
    {
      name: 'the low-fuel list leaves expired machines out too',
      mode: RefuelMode.lowFuel,
      machines: [expired, m2, m3],
      shown: [2, 3],
    },
    {
      name: 'all expired opens an empty sheet',
      mode: RefuelMode.multiSelection,
      machines: [expired, percentMachine(8, 1, true)],
      shown: [],
    },
    { name: 'no machine opens an empty sheet', mode: RefuelMode.lowFuel, machines: [], shown: [] },
  ])('$name', ({ mode, machines, shown }) => {
    const dispatch = refuelDispatchOf({ mode, machines, requester });
    expect(dispatch.kind).toBe('sheet');
    // The check on `kind` narrows the union for the compiler. For a request the expression would
    // be false and the expectation would fail.
    expect(dispatch.kind === 'sheet' && dispatch.machines.map(({ id }) => id)).toEqual(shown);
    expect(dispatch.kind === 'sheet' && dispatch.mode).toBe(mode);
  });
});

describe('fuelLevelSortKey', () => {
  // Category texts match by letter case, so 'full' is unknown and counts as empty, 0. An empty
  // tank at 0 % stays apart from a machine without a level, at -1.
  it.each([
    { fuel: 'EMPTY', machine: categoryMachine(1, 'EMPTY'), key: 0 },
    { fuel: 'RESERVE', machine: categoryMachine(1, 'RESERVE'), key: 20 },
    { fuel: 'HALF', machine: categoryMachine(1, 'HALF'), key: 50 },
    { fuel: 'FULL', machine: categoryMachine(1, 'FULL'), key: 100 },
    { fuel: 'lower-case "full"', machine: categoryMachine(1, 'full'), key: 0 },
    { fuel: '35 %', machine: percentMachine(1, 35), key: 35 },
    { fuel: '0 %', machine: percentMachine(1, 0), key: 0 },
    { fuel: 'no level', machine: percentMachine(1, undefined), key: -1 },
    { fuel: "the placeholder's -1", machine: percentMachine(1, -1), key: -1 },
  ])('$fuel gives $key', ({ machine, key }) => {
    expect(fuelLevelSortKey(machine)).toBe(key);
  });

  // The keys are -1, 15, 20, 25 and 15 in the order given. Machines 2 and 5 tie at 15 and keep
  // that order, which gives 4, 3, 2, 5, 1.
  it('orders fullest first: RESERVE between 25 % and 15 %, no level last, ties kept', () => {
    const machines = [
      percentMachine(1, undefined),
      percentMachine(2, 15),
      categoryMachine(3, 'RESERVE'),
      percentMachine(4, 25),
      percentMachine(5, 15),
    ];
    expect(fullestFirst(machines).map(({ id }) => id)).toEqual([4, 3, 2, 5, 1]);
  });
});
