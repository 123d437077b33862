/*
 * Tests the picker's logic without rendering it: AnsweringModals takes the place of the modal
 * service, gets its answers up front and records what slid up. The list of jobsites includes
 * South, which holds the digger, so choosing the digger raises the conflict question while the
 * loader and roller do not. A standard jobsite goes straight to that check; an advanced one passes
 * the geofence sheet first.
 */
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { AnsweringModals } from '../../../test/answeringModals';
import { Geofence } from '../../../entities/geofence';
import { Jobsite, JobsiteType } from '../../../entities/jobsite';
import { AddMachinesPicker } from './AddMachinesPicker';
import type { GeofenceSelectionSheetProps } from './GeofenceSelectionSheet';
import { Machine } from '../../../entities/machine';

const day = (date: number) => DateTime.utc(2026, 3, date);
/**
 * The tuple cast tells the compiler that all three machines exist after destructuring.
 */
const [digger, loader, roller] = [1, 2, 3].map((id) =>
  Machine.create({ id, name: `Machine ${String(id)}` }),
) as [Machine, Machine, Machine];
const area = (name: string, ...held: Machine[]) =>
  new Geofence(undefined, name, [], undefined, undefined, held);

/** Another jobsite holding the digger in the same period, and the edited jobsite's own entry. */
const busy = new Jobsite({ id: 5, name: 'South', startDate: day(1), machines: [digger] });

function pickerFor(jobsite: Jobsite, answers: unknown[] = []) {
  const modals = new AnsweringModals(answers);
  const onConfirm = vi.fn();
  // The edited jobsite also appears in the list under its own id, holding the loader. The first
  // case below adds the loader without a question, which shows that the target's own entry is left
  // out of the check.
  const picker = new AddMachinesPicker(
    {
      jobsite,
      machines: [digger, loader, roller],
      jobsites: [busy, jobsite.copyWith({ machines: [loader] })],
      onConfirm,
    },
    modals,
    { router: new NotingRouter(recordingLogger().logger) },
  );
  return { picker, modals, onConfirm };
}

/**
 * Starts on day 2 without an end, and South starts on day 1 without one, so their periods overlap.
 */
const standard = new Jobsite({ id: 9, name: 'North', startDate: day(2) });

describe('resolveConflicts', () => {
  // Each row gives a title, the chosen machines, the modal answers, the ids expected back and the
  // number of modals shown. For the third row the digger (1) conflicts and the loader (2) does
  // not, so leaving out turns [1, 2] into [2]. Closing the question drops the loader as well,
  // although it has no conflict.
  it.each([
    ['no machine held elsewhere: all, without a question', [loader, roller], [], [2, 3], 0],
    ['kept: all', [digger, loader], ['keep'], [1, 2], 1],
    ['left out: the others', [digger, loader], ['leaveOut'], [2], 1],
    ['every machine left out: none', [digger], ['leaveOut'], [], 1],
    ['closed without a button: none', [digger, loader], [undefined], [], 1],
  ])('%s', async (_, machines, answers, ids, questions) => {
    const { picker, modals } = pickerFor(standard, answers);
    const result = await picker.resolveConflicts(machines);
    expect(result.map((machine) => machine.id)).toEqual(ids);
    expect(modals.slideUps).toHaveLength(questions);
  });
});

describe('confirming the picker', () => {
  it('does nothing without a choice', async () => {
    const { picker, modals, onConfirm } = pickerFor(standard);
    const close = vi.fn();
    await picker.confirm([], close);
    expect([modals.slideUps.length, close.mock.calls.length, onConfirm.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('closes a standard jobsite picker and hands over the machines without geofences', async () => {
    const { picker, onConfirm } = pickerFor(standard);
    const close = vi.fn();
    await picker.confirm([loader, roller], close);
    expect(close).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledWith([loader, roller], undefined);
  });

  it('asks an advanced jobsite for the geofences lacking a chosen machine, then adds there', async () => {
    const advanced = new Jobsite({
      id: 9,
      type: JobsiteType.advanced,
      startDate: day(20),
      geofences: [area('A', loader, roller), area('B', loader), area('C')],
    });
    let offered: readonly Geofence[] = [];
    // This answer is a function that receives the modal's view, so the test can read the sheet's
    // props and call its onConfirm in place of a tap.
    const { picker, onConfirm } = pickerFor(advanced, [
      (view: ReactNode) => {
        const props = (view as ReactElement<GeofenceSelectionSheetProps>).props;
        offered = props.geofences;
        props.onConfirm(props.geofences.slice(1));
      },
    ]);
    const close = vi.fn();
    await picker.confirm([loader, roller], close);
    // The picker starts the conflict check from the sheet's callback without awaiting it, so
    // confirm may settle before onConfirm has run.
    await vi.waitFor(() => {
      expect(onConfirm).toHaveBeenCalled();
    });
    // A already holds both machines and is not offered; B lacks the roller and C lacks both.
    // Dropping the first of [B, C] leaves C, which is offered[1].
    expect(offered.map((geofence) => geofence.name)).toEqual(['B', 'C']);
    expect(onConfirm).toHaveBeenCalledWith([loader, roller], [offered[1]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('leaves an advanced jobsite unchanged when the geofence sheet is closed', async () => {
    const advanced = new Jobsite({
      id: 9,
      type: JobsiteType.advanced,
      startDate: day(20),
      geofences: [area('A'), area('B')],
    });
    // An undefined answer closes the sheet without calling its onConfirm, so the conflict check
    // never starts.
    const { picker, onConfirm } = pickerFor(advanced, [undefined]);
    await picker.confirm([loader], vi.fn());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
