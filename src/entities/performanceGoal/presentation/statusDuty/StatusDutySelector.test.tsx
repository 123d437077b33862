/*
 * Drives the selector the way a user does: open the field's picker, tick rows, close it, then
 * check which duties reach onChanged. Buttons and rows are found by their visible texts, so the
 * dictionary of texts has to hold each label that a test names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { flush } from '../../../../test/flush';
import { StatusDutyType } from '../../domain/goals/goalEnums';
import { StatusDutySelector } from './StatusDutySelector';

const texts = {
  text_status_duty: 'Status duty',
  text_select_status_duty: 'Select status duty',
  text_all_status: 'All statuses',
  text_working: 'Working',
  text_work: 'Work',
  text_high_workload: 'High workload',
  text_light_workload: 'Light workload',
  text_transport: 'Transport',
  text_on_idle: 'On idle',
  text_long_idle: 'Long idle',
};

/**
 * The field is a button named by what it currently shows, so the caller passes that text, not the
 * label. Popping the navigator is what closes the picker and so reports the choice; rows are
 * looked up only after the first flush, and the caller asserts after the second.
 */
async function pick(router: { navigator: { pop: () => void } }, field: string, rows: string[]) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  await flush();
  for (const row of rows) {
    fireEvent.click(screen.getByRole('checkbox', { name: row }));
  }
  act(() => {
    router.navigator.pop();
  });
  await flush();
}

describe('StatusDutySelector', () => {
  it("opens on a goal's duties and hands back the chosen duties at every close", async () => {
    const onChanged = vi.fn();
    const { router } = renderSelection(
      <StatusDutySelector
        selected={[StatusDutyType.highWorkload, StatusDutyType.transport]}
        isConsumption={false}
        onChanged={onChanged}
      />,
      texts,
    );
    await flush();

    // Closing without ticking anything still reports, and gives back the start choice unchanged.
    await pick(router, 'High workload, Transport', []);
    expect(onChanged).toHaveBeenLastCalledWith([
      StatusDutyType.highWorkload,
      StatusDutyType.transport,
    ]);

    // On idle is a group without children, so its own name is turned back into the duty.
    await pick(router, 'High workload, Transport', ['On idle']);
    expect(onChanged).toHaveBeenLastCalledWith([
      StatusDutyType.highWorkload,
      StatusDutyType.transport,
      StatusDutyType.onIdle,
    ]);
    expect(screen.queryByRole('checkbox', { name: 'All statuses' })).toBeNull();
  });

  it('lets a consumption goal count every status', async () => {
    const onChanged = vi.fn();
    const { router } = renderSelection(
      <StatusDutySelector isConsumption onChanged={onChanged} />,
      texts,
    );
    await flush();

    // With nothing selected at start, the button carries the hint text.
    await pick(router, 'Select status duty', ['All statuses']);

    expect(onChanged).toHaveBeenLastCalledWith([StatusDutyType.all]);
  });
});
