/*
 * Renders the machines sheet with two sample machines and checks what reaches its callbacks. A
 * shared helper records taps and checks in arrays, and the two tests run it without and with the
 * optional check callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { MachineItem } from '../../../../entities/fleet';
import { ClusterMachinesSheet } from './ClusterMachinesSheet';
import { Machine } from '../../../../entities/machine';

/**
 * A function rather than a constant: checking a machine changes its item, so a shared list would
 * carry one test's selection into the next.
 */
const items = () => [
  new MachineItem(Machine.create({ id: 1, name: 'Loader 1', productLine: 'Loader', model: 'L60' })),
  new MachineItem(Machine.create({ id: 2, name: 'Hauler 2', productLine: 'Hauler', model: 'A30' })),
];

function sheetOf(withCheck: boolean) {
  const machines = items();
  const tapped: MachineItem[] = [];
  const checked: [MachineItem, boolean][] = [];
  renderWithAppTheme(
    <ClusterMachinesSheet
      items={machines}
      onTap={(item) => tapped.push(item)}
      onCheck={
        withCheck
          ? (item) => {
              // Stores the selection as it is at this moment. The item itself is changed again by
              // the next click, so reading it afterwards would show just the last state.
              checked.push([item, item.isSelected]);
            }
          : undefined
      }
    />,
    { title_tab_machines: 'Machines' },
  );
  return { machines, tapped, checked };
}

describe('ClusterMachinesSheet', () => {
  it('lists every machine of the cluster under its title; a tap hands over that machine', () => {
    const { machines, tapped } = sheetOf(false);

    expect(screen.getByText('Machines')).toBeVisible();
    expect(screen.getByText('Hauler - A30')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Hauler 2/ }));

    expect(tapped).toEqual([machines[1]]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it("in selection mode a machine's checkbox changes its check before the callback runs", () => {
    const { machines, checked, tapped } = sheetOf(true);

    // Two clicks on the same box give true and then false, which shows that the callback sees the
    // new value both times.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Loader 1' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Loader 1' }));

    expect(checked).toEqual([
      [machines[0], true],
      [machines[0], false],
    ]);
    expect(machines[1]?.isSelected).toBe(false);
    expect(tapped).toEqual([]);
  });
});
