/*
 * Renders one operator row with its sessions undefined, empty or holding one entry, and checks the
 * text, whether the name can be tapped, and that removal is offered each time.
 */
import { screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { Operator, WorkSession } from '../../../../entities/workSession';
import { CrewMember } from '../../../../entities/jobsite';
import { OperatorRow } from './OperatorRow';

const texts = { text_item_work_sessions: '{} sessions', text_remove_operator: 'Remove' };
const anna = new Operator(1, 'A1', undefined, 'Anna', 'Rossi');
const session = new WorkSession({
  startDate: DateTime.local(2026, 3, 2, 8),
  endDate: DateTime.local(2026, 3, 2, 16),
});

describe('OperatorRow', () => {
  // Each case gives a title, the sessions, the expected count text and whether the row opens; the
  // title alone fills the %s.
  it.each([
    ['sessions that failed to load: no count, no way in', undefined, undefined, false],
    ['no sessions: a count of 0, no way in', [], '0 sessions', false],
    ['a session: its count, and the way to it', [session], '1 sessions', true],
  ])('%s', (_case, sessions, count, opens) => {
    renderWithAppTheme(
      <OperatorRow
        member={new CrewMember(anna, sessions)}
        onOpen={() => undefined}
        onRemove={() => undefined}
      />,
      texts,
    );
    const row = screen.getByTestId('operator-row');

    expect(row).toHaveTextContent(`Anna Rossi--${count ?? ''}`);
    // The query variant returns null instead of throwing, which lets the same line check the rows
    // that must not open.
    expect(within(row).queryByRole('button', { name: /Anna Rossi/ }) !== null).toBe(opens);
    expect(within(row).getByRole('button', { name: 'Remove' })).toBeInTheDocument();
  });
});
