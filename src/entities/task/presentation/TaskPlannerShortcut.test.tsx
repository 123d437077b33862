/*
 * Checks the number on the shortcut's badge for both kinds of user, and that it vanishes once a
 * task list has loaded. Each case renders the shortcut on a fresh holder, loads the day's summary
 * through that holder and reads the badge from the screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../shared/ui/__fixtures__/renderWithAppTheme';
import { tasksHolder } from '../__fixtures__/tasksHolder';
import { TasksDailySummary } from '../domain/GeneralTask';
import { Result } from '../../../core/usecase';
import { TaskQuery } from '../domain/TaskQuery';
import { TaskPlannerShortcut } from './TaskPlannerShortcut';

async function shortcutWith(
  machineTasks: number,
  operatorTasks: number,
  isFuelTechnician: boolean,
) {
  const { holder, repository } = tasksHolder();
  repository.summary = Result.success(
    new TasksDailySummary({ machineTasks, operatorTasks, closedTasks: 0 }),
  );
  renderWithAppTheme(
    <TaskPlannerShortcut
      holder={holder}
      isFuelTechnician={isFuelTechnician}
      onTap={() => undefined}
    />,
  );
  // Loaded after rendering, so the badge has to follow the emitted state; `act` lets the update
  // reach the screen before it is read.
  await act(() => holder.loadDailySummary({ emitState: true }));
  return holder;
}

/**
 * Null means that no badge is there at all; a badge without text would give an empty string.
 */
const badge = () => screen.queryByTestId('counter-badge')?.textContent ?? null;

describe('TaskPlannerShortcut', () => {
  it.each([
    {
      name: 'a fuel technician counts operator tasks',
      machine: 5,
      operator: 3,
      fuelTech: true,
      shown: '3',
    },
    {
      name: 'an operator counts both, "9+" from 10',
      machine: 5,
      operator: 7,
      fuelTech: false,
      shown: '9+',
    },
    { name: 'no open task shows no badge', machine: 0, operator: 0, fuelTech: false, shown: null },
    { name: 'one open task shows 1', machine: 1, operator: 0, fuelTech: false, shown: '1' },
  ])('$name', async ({ machine, operator, fuelTech, shown }) => {
    await shortcutWith(machine, operator, fuelTech);
    expect(badge()).toBe(shown);
  });

  it('shows no badge once a task list has loaded', async () => {
    const holder = await shortcutWith(2, 2, false);
    expect(badge()).toBe('4');

    // This load replaces the summary state from which the 4 was counted.
    await act(() => holder.loadTasks(new TaskQuery({ page: 1, pageSize: 5 }), []));

    expect(badge()).toBeNull();
  });
});
