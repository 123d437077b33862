/*
 * Pins down how the fuel cost holder loads, edits, saves and deletes cost groups, over a fake
 * service whose stored costs, currencies and failures are set before loading. loadedHolder gives a
 * loaded holder for a fleet with the ids passed; the tests act on it and read its groups, counts
 * and states. Two rules run through them: a form offers only its own machines and the free ones,
 * and saving needs a known currency, valid costs, no unassigned machine and a change from what is
 * stored.
 */
import { describe, expect, it } from 'vitest';
import {
  euro,
  FakeFuelCostService,
  loadedHolder,
  pound,
  storedCost,
} from '../__fixtures__/fuelCostHolder';
import {
  FuelCostChanged,
  FuelCostDeleted,
  FuelCostDeleteFailed,
  FuelCostLoaded,
  FuelCostLoadFailed,
  FuelCostSaved,
  FuelCostSaveFailed,
  type FuelCostState,
} from './FuelCostState';
import type { FuelCostStateHolder } from './FuelCostStateHolder';
import { Currency } from '../../../shared/currency';

/**
 * Sorted by number, so the order within a set does not matter; the default sort compares as text
 * and would put 10 before 2.
 */
const ids = (items: Iterable<{ machine: { id: number } }>) =>
  [...items].map((item) => item.machine.id).sort((a, b) => a - b);

describe('FuelCostStateHolder.load', () => {
  it('a configuration without groups is one form with the first currency and no cost', async () => {
    const service = new FakeFuelCostService();
    const { holder } = await loadedHolder(service, 1, 2, 3);
    expect(holder.state).toBeInstanceOf(FuelCostLoaded);
    expect(holder.groups).toHaveLength(1);
    const [form] = holder.groups;
    expect(form?.currency).toEqual(euro);
    expect(form?.texts).toEqual(['', '']);
    expect(ids(form!.offeredMachines)).toEqual([1, 2, 3]);
    expect(holder.unassignedCount).toBe(3);
    expect(holder.canSave).toBe(false);
  });

  it('stored groups get their currency, texts and machines; the rest are free', async () => {
    const service = new FakeFuelCostService();
    service.stored = storedCost('GBP', [12.5, [1]], [3, [2]]);
    const { holder } = await loadedHolder(service, 1, 2, 3);
    expect(holder.groups.map((form) => [form.currency, ...form.texts])).toEqual([
      [pound, '12', '5'],
      [pound, '3', '0'],
    ]);
    expect(ids(holder.availableMachines)).toEqual([3]);
    // The first group offers its own machine 1 and the free machine 3, but not 2, which the second
    // group holds.
    expect(ids(holder.groups[0]!.offeredMachines)).toEqual([1, 3]);
    // Unchanged: nothing to save, even once complete.
    expect(holder.canSave).toBe(false);
  });

  it('an unknown stored currency gives the placeholder, which never saves', async () => {
    const service = new FakeFuelCostService();
    service.stored = storedCost('CHF', [2, [1]]);
    const { holder } = await loadedHolder(service, 1, 2);
    expect(holder.groups[0]?.currency).toEqual(Currency.placeholder());
    // Makes everything else ready for saving: the new group takes machine 2 at cost 4, so the
    // forms are complete and differ from what was stored. Only the placeholder currency can then
    // keep canSave false.
    holder.addGroup();
    holder.setGroupMachines(1, [...holder.availableMachines]);
    holder.setIntegerPart(1, '4');
    expect(holder.isComplete).toBe(true);
    expect(holder.canSave).toBe(false);
    // Index 0 is the euro, a known currency, which replaces the placeholder on the forms and lifts
    // the block.
    holder.setCurrency(0);
    expect(holder.canSave).toBe(true);
  });

  it('a machine gone from the fleet is not counted as assigned', async () => {
    const service = new FakeFuelCostService();
    // Machine 99 is in the stored group but not in the fleet of 1 and 2. One machine therefore
    // counts as assigned, and machine 2 is the one left over.
    service.stored = storedCost('EUR', [2, [1, 99]]);
    const { holder } = await loadedHolder(service, 1, 2);
    expect(holder.assignedCount).toBe(1);
    expect(holder.unassignedCount).toBe(1);
  });

  // The load needs both reads, so one failure is enough to end in the failed state.
  it.each([
    { name: 'the fuel cost', fail: 'load' as const },
    { name: 'the currencies', fail: 'currencies' as const },
  ])('fails when $name cannot be read', async ({ fail }) => {
    const service = new FakeFuelCostService();
    service.fails[fail] = true;
    const { holder } = await loadedHolder(service, 1);
    expect(holder.state).toBeInstanceOf(FuelCostLoadFailed);
  });

  it('fails without any currency, since nothing could be saved', async () => {
    const service = new FakeFuelCostService();
    service.currencies = [];
    const { holder } = await loadedHolder(service, 1);
    expect(holder.state).toBeInstanceOf(FuelCostLoadFailed);
  });
});

describe('FuelCostStateHolder editing', () => {
  it('each edit emits a new changed state, repeats included', async () => {
    const { holder } = await loadedHolder(new FakeFuelCostService(), 1);
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.setIntegerPart(0, '1');
    // The same text again: a holder that skipped equal values would emit one changed state here
    // instead of two.
    holder.setIntegerPart(0, '1');
    // Yields once, so that states delivered in a microtask are in the list before it is read.
    await Promise.resolve();
    expect(seen.filter((state) => state instanceof FuelCostChanged)).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('a text that is not digits changes nothing', async () => {
    const { holder } = await loadedHolder(new FakeFuelCostService(), 1);
    holder.setIntegerPart(0, '1,5');
    holder.setDecimalPart(0, '-2');
    expect(holder.groups[0]?.texts).toEqual(['', '']);
    expect(holder.groups[0]?.group.cost).toBeUndefined();
  });

  it('the only way to save an empty configuration: a cost above zero and all machines', async () => {
    const { holder, items } = await loadedHolder(new FakeFuelCostService(), 1, 2);
    holder.setGroupMachines(0, items);
    expect(holder.canSave).toBe(false);
    // All machines are assigned by now, so only the cost is at stake. A 0 without decimals is
    // still zero and not valid; the decimal part 5 then makes it 0.5.
    holder.setIntegerPart(0, '0');
    expect(holder.canSave).toBe(false);
    holder.setDecimalPart(0, '5');
    expect(holder.groups[0]?.group.cost).toBe(0.5);
    expect(holder.canSave).toBe(true);
  });

  it('one machine left unassigned keeps canSave false whatever the costs', async () => {
    const { holder, items } = await loadedHolder(new FakeFuelCostService(), 1, 2);
    holder.setGroupMachines(0, [items[0]!]);
    // A valid cost, which leaves the free machine 2 as the only reason for canSave to be false.
    holder.setIntegerPart(0, '9');
    expect(holder.unassignedCount).toBe(1);
    expect(holder.canSave).toBe(false);
  });

  it('choosing the last free machine removes every other form that offers none', async () => {
    const { holder, items } = await loadedHolder(new FakeFuelCostService(), 1, 2);
    const [first, second] = items;
    holder.addGroup();
    holder.addGroup();
    // Machine 2 is still free after this and offered by all three forms, so none of them is
    // removed yet.
    holder.setGroupMachines(0, [first!]);
    expect(holder.groups).toHaveLength(3);
    // Takes the last free machine. The third form holds none and has none left to offer, so it
    // goes; the first stays because it still offers its own machine 1.
    holder.setGroupMachines(1, [second!]);
    expect(holder.groups).toHaveLength(2);
    expect(holder.groups.map((form) => ids(form.offeredMachines))).toEqual([[1], [2]]);
  });

  it('moving machines between groups frees and takes them on the shared items', async () => {
    const { holder, items } = await loadedHolder(new FakeFuelCostService(), 1, 2, 3);
    holder.setGroupMachines(0, items);
    // All three machines are taken at this point, so the new group starts with nothing to offer.
    holder.addGroup();
    // Cutting the first group down to machine 1 frees 2 and 3, which must then turn up in the
    // second form's offer as well.
    holder.setGroupMachines(0, [items[0]!]);
    expect(ids(holder.availableMachines)).toEqual([2, 3]);
    // Reads the flags on the very items passed in: the selection lives on these shared objects, so
    // taking or freeing a machine shows wherever they are used.
    expect(items.map((item) => item.isSelected)).toEqual([true, false, false]);
    expect(ids(holder.groups[1]!.offeredMachines)).toEqual([2, 3]);
  });

  it('removing a group frees its machines; the last form is never removed', async () => {
    const { holder, items } = await loadedHolder(new FakeFuelCostService(), 1, 2);
    holder.addGroup();
    holder.setGroupMachines(1, [items[1]!]);
    holder.removeGroup(1);
    expect(holder.groups).toHaveLength(1);
    expect(ids(holder.availableMachines)).toEqual([1, 2]);
    // Only one form is left, so this call has to change nothing.
    holder.removeGroup(0);
    expect(holder.groups).toHaveLength(1);
  });

  it('setCurrency gives every form the chosen currency', async () => {
    const { holder } = await loadedHolder(new FakeFuelCostService(), 1, 2);
    holder.addGroup();
    // Index 1 is the pound; the form added a moment ago must follow along with the first.
    holder.setCurrency(1);
    expect(holder.groups.map((form) => form.currency)).toEqual([pound, pound]);
  });
});

describe('FuelCostStateHolder save and delete', () => {
  // Edits the holder into a state that can be saved: two groups in pounds, machine 1 at 1.25 and
  // machine 2 at 2. The second group's decimal text stays empty, which counts as 0.
  async function completed(service: FakeFuelCostService) {
    const loaded = await loadedHolder(service, 1, 2);
    const { holder, items } = loaded;
    holder.setCurrency(1);
    holder.setGroupMachines(0, [items[0]!]);
    holder.setIntegerPart(0, '1');
    holder.setDecimalPart(0, '25');
    holder.addGroup();
    holder.setGroupMachines(1, [items[1]!]);
    holder.setIntegerPart(1, '2');
    return loaded;
  }

  it('saves the currency code and every group, then holds what was stored', async () => {
    const service = new FakeFuelCostService();
    const { holder } = await completed(service);
    expect(holder.canSave).toBe(true);
    expect(await holder.save()).toBe(true);
    // Comparing the whole list also shows that the service was asked to save just once.
    expect(service.saved).toEqual([storedCost('GBP', [1.25, [1]], [2, [2]])]);
    expect(holder.state).toBeInstanceOf(FuelCostSaved);
    // What was stored is now the baseline, so the same groups no longer count as a change.
    expect(holder.canSave).toBe(false);
  });

  // Each row names the action, the service call that is made to fail, the holder method to run and
  // the state class expected for the refusal.
  it.each<[string, 'save' | 'delete', (holder: FuelCostStateHolder) => Promise<boolean>, unknown]>([
    ['save', 'save', (holder) => holder.save(), FuelCostSaveFailed],
    ['reset', 'delete', (holder) => holder.deleteAll(), FuelCostDeleteFailed],
  ])(
    'a refused %s keeps the edited groups, ready to be saved again',
    async (_name, fails, act, failure) => {
      const service = new FakeFuelCostService();
      service.fails[fails] = true;
      const { holder } = await completed(service);
      const states: FuelCostState[] = [];
      holder.subscribe((state) => states.push(state));

      expect(await act(holder)).toBe(false);

      // A refusal emits the failure first, which the page turns into a toast, and ends in a
      // changed state. That last state carries the groups and canSave true, so the save button
      // works again.
      expect(states[0]).toBeInstanceOf(failure);
      expect(holder.state).toEqual(new FuelCostChanged(holder.groups, true));
      expect(holder.groups).toHaveLength(2);
    },
  );

  it('deleting leaves one empty form over the whole fleet', async () => {
    const service = new FakeFuelCostService();
    // Both machines start out assigned, so the free machines and cleared flags checked below must
    // come from the delete.
    service.stored = storedCost('EUR', [2, [1, 2]]);
    const { holder, items } = await loadedHolder(service, 1, 2);
    expect(await holder.deleteAll()).toBe(true);
    expect(holder.state).toBeInstanceOf(FuelCostDeleted);
    expect(holder.groups).toHaveLength(1);
    expect(holder.groups[0]?.group.machineIds.size).toBe(0);
    expect(ids(holder.availableMachines)).toEqual([1, 2]);
    expect(items.every((item) => !item.isSelected)).toBe(true);
  });
});
