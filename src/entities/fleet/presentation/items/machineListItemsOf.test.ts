/*
 * Checks the mapping from maintenance summaries to machine items. Each case starts from a summary
 * of defaults, overrides the fields it needs and inspects both the resulting machine and the item
 * around it.
 */
import { describe, expect, it } from 'vitest';
import { machineListItemsOf, type MachineSummaryFields } from './machineListItemsOf';
import { Machine } from '../../../machine/@x/fleet';

/** A summary as the maintenance answer gives it: "--" and -1 where it had nothing. */
const summary = (fields: Partial<MachineSummaryFields>): MachineSummaryFields => ({
  id: -1,
  vin: '--',
  name: '--',
  model: '--',
  productLineLabel: '--',
  companyName: '--',
  engineHours: -1,
  ...fields,
});

describe('machineListItemsOf', () => {
  it('keeps the order and copies only what a summary holds into new, unchecked items', () => {
    // The ids run 7 then 2, so a result sorted by id would fail the order check.
    const summaries = [
      summary({
        id: 7,
        vin: 'VIN7',
        name: 'North digger',
        model: 'EW60E',
        productLineLabel: 'Excavator',
        companyName: 'Northbank',
        engineHours: 1200,
      }),
      summary({ id: 2, name: 'Yard dozer' }),
    ];
    const items = machineListItemsOf(summaries);

    expect(items.map((item) => item.machine.id)).toEqual([7, 2]);
    const [first] = items;
    // The expected machine also starts from `Machine.empty()`, so a field filled from anywhere but
    // the summary breaks the comparison. Note that `productLineLabel` arrives as `productLine`.
    expect(first?.machine).toEqual(
      Machine.empty().copyWith({
        id: 7,
        vin: 'VIN7',
        name: 'North digger',
        model: 'EW60E',
        productLine: 'Excavator',
        companyName: 'Northbank',
        engineHours: 1200,
      }),
    );
    expect([first?.isSelected, first?.showsCheckbox, first?.isActiveWorkSession]).toEqual([
      false,
      false,
      false,
    ]);
    expect(first?.defaultMarker).toBe(true);
    expect(first?.jobsite).toBeUndefined();
  });

  // The placeholders pass through as ordinary values; none is turned into undefined, so readers of
  // the machine have to expect "--" and -1.
  it('turns a summary of defaults into a machine of the same "--" texts and id -1', () => {
    const [item] = machineListItemsOf([summary({})]);
    const machine = item?.machine;
    expect([machine?.id, machine?.name, machine?.vin, machine?.model]).toEqual([
      -1,
      '--',
      '--',
      '--',
    ]);
    expect([machine?.productLine, machine?.companyName, machine?.engineHours]).toEqual([
      '--',
      '--',
      -1,
    ]);
  });
});
