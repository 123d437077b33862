/*
 * Checks that the daily card finds its checks whether it is built before or after they load. A
 * real tasks holder gets stub loads that answer one check, and a hand-made session lets a case end
 * it at will. The order of load, other load or sign-out, and render is what each case varies.
 */
import { act, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { LoggedOutState, type SessionState } from '../../../../api/sessionState';
import { Result } from '../../../../core/usecase';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { DailyMaintenanceCard } from './DailyMaintenanceCard';
import type { MachineTabActions } from './MachineTabActions';
import { SubTask, SubTaskPage, TasksStateHolder } from '../../../../entities/task';

const day = DateTime.local(2026, 3, 2);

/**
 * The tasks holder with its machine loads answering one daily check, and a sign-out that ends
 * its session; the card uses no other load.
 */
function holderWithOneCheck() {
  const check = new SubTask({
    subTaskId: 1,
    name: 'Walk around',
    createdOn: day,
    startDate: day,
    generalTaskStartDate: day,
  });
  // Only call is stubbed, and the cast to never lets the partial object stand in for any
  // constructor parameter.
  const answering = {
    call: () => Promise.resolve(Result.success(new SubTaskPage({ totalItems: 1, items: [check] }))),
  } as never;
  const unused = {} as never;
  // Position decides here: the sixth and seventh arguments are the loads that answer. The others
  // are empty objects, so using one as a load would throw instead of quietly returning nothing.
  const holder = new TasksStateHolder(
    unused,
    unused,
    unused,
    unused,
    unused,
    answering,
    answering,
    unused,
    unused,
  );
  const listeners: ((state: SessionState) => void)[] = [];
  // The holder's listener is kept in an array so that signOut can later send it a LoggedOutState,
  // as a session would.
  holder.resetOnSignOut({
    subscribe: (listener: (state: SessionState) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  });
  const signOut = () => {
    listeners.forEach((listener) => {
      listener(new LoggedOutState());
    });
  };
  return { holder, signOut };
}

type Checked = ReturnType<typeof holderWithOneCheck>;

// The card reads only the holder.
const renderCard = (holder: TasksStateHolder) =>
  renderWithAppTheme(
    <DailyMaintenanceCard actions={{ tasks: holder } as unknown as MachineTabActions} />,
  );

describe('DailyMaintenanceCard built after its load', () => {
  it.each([
    {
      name: 'shows the checks when another load on the holder ended after them',
      // This leaves the holder on a state that is not a daily one, so the card must fall back on
      // the holder's dailyMaintenance.
      after: ({ holder }: Checked) => holder.loadMachineTasksCount(4),
      shown: true,
    },
    {
      name: 'shows no checks of a session that has ended',
      after: ({ signOut }: Checked) => {
        signOut();
        return Promise.resolve();
      },
      shown: false,
    },
  ])('$name', async ({ after, shown }) => {
    const checked = holderWithOneCheck();
    await checked.holder.loadDailyMaintenanceTasks(4);
    await after(checked);

    renderCard(checked.holder);

    // The queryAll form returns an empty list when nothing matches, where getByRole would throw,
    // so one line can expect either 1 or 0.
    expect(screen.queryAllByRole('button', { name: 'Walk around' })).toHaveLength(shown ? 1 : 0);
  });

  it('follows a daily load that starts after it was built on another state', async () => {
    const { holder } = holderWithOneCheck();
    await holder.loadMachineTasksCount(4);
    renderCard(holder);
    // The count load gives the card no daily state, so it shows its spinner until the next load
    // starts and ends.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The load changes the holder's state and so rebuilds the card; act lets React finish that
    // before the check below.
    await act(() => holder.loadDailyMaintenanceTasks(4));

    expect(screen.getByRole('button', { name: 'Walk around' })).toBeInTheDocument();
  });
});
