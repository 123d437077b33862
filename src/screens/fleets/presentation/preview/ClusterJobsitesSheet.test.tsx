/*
 * Renders the sheet with two jobsites and checks both of its modes: plain, where a tap hands over
 * the jobsite, and selection, where checkboxes report changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { jobsite } from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import { JobsiteItem } from '../../../../entities/fleet';
import { ClusterJobsitesSheet } from './ClusterJobsitesSheet';

/**
 * Passing `onCheck` is what switches selection mode on, so `withCheck` picks the mode. The
 * returned arrays fill up as the test clicks.
 */
function sheetOf(withCheck: boolean) {
  const items = [new JobsiteItem(jobsite(1)), new JobsiteItem(jobsite(2))];
  const tapped: JobsiteItem[] = [];
  const checked: [JobsiteItem, boolean][] = [];
  renderWithAppTheme(
    <ClusterJobsitesSheet
      items={items}
      onTap={(item) => tapped.push(item)}
      onCheck={
        withCheck
          ? (item) => {
              // The flag is stored at call time because the item is a live object: after two
              // clicks it reads false again, and the first true would be lost.
              checked.push([item, item.isSelected]);
            }
          : undefined
      }
    />,
    {
      text_fleets_jobsites: 'Jobsites',
      text_machine_count: '{} machines',
      text_no_sector_assigned: 'No sector',
    },
  );
  return { items, tapped, checked };
}

describe('ClusterJobsitesSheet', () => {
  it('lists every jobsite of the cluster under its title; a tap hands over that jobsite', () => {
    const { items, tapped } = sheetOf(false);

    expect(screen.getByText('Jobsites')).toBeVisible();
    expect(screen.getAllByText(/No sector/)).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /Jobsite 2/ }));

    expect(tapped).toEqual([items[1]]);
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it("in selection mode a jobsite's checkbox changes its check before the callback runs", () => {
    const { items, checked, tapped } = sheetOf(true);

    fireEvent.click(screen.getByRole('checkbox', { name: 'Jobsite 1' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Jobsite 1' }));

    expect(checked).toEqual([
      [items[0], true],
      [items[0], false],
    ]);
    // The other jobsite stays unchecked, and clicks on a checkbox must not count as taps on the
    // row.
    expect(items[1]?.isSelected).toBe(false);
    expect(tapped).toEqual([]);
  });
});
