/*
 * Renders one conflict entry with three jobsites and checks the period under each name, with the
 * open-ended jobsite placed between two that have an end.
 */
import { screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { Jobsite } from '../../../../entities/jobsite';
import { MachineConflictEntryView } from './MachineConflictEntryView';
import { Machine } from '../../../../entities/machine';

const texts = {
  text_datetime_from: 'From {}',
  text_datetime_range: 'From {} to {}',
};

/**
 * The start has an hour other than midnight, so the expected texts also show that times are left
 * out.
 */
const site = (id: number, name: string, end?: DateTime) =>
  new Jobsite({ id, name, startDate: DateTime.local(2026, 3, 1, 9), endDate: end });

describe('a machine conflict entry', () => {
  it('lists every jobsite in order, open-ended ones from their start, the others as a range', () => {
    const machine = Machine.create({ id: 4, name: 'Digger' });
    renderSelection(
      <MachineConflictEntryView
        conflict={{
          machine,
          jobsites: [
            site(1, 'North', DateTime.local(2026, 3, 10, 18)),
            site(2, 'South'),
            site(3, 'East', DateTime.local(2026, 4, 2)),
          ],
        }}
      />,
      texts,
    );
    // getByRole throws on more than one match, so this also requires that the jobsite rows are not
    // list items themselves.
    const entry = within(screen.getByRole('listitem'));
    expect(entry.getByText('Digger')).toBeDefined();
    // Reads the element right after each name, which ties the test to the period line being the
    // name's next sibling.
    const lines = ['North', 'South', 'East'].map(
      (name) => entry.getByText(name).nextElementSibling?.textContent,
    );
    expect(lines).toEqual([
      'From 01/03/2026 to 10/03/2026',
      'From 01/03/2026',
      'From 01/03/2026 to 02/04/2026',
    ]);
  });
});
