/*
 * Checks what the edit controller does around a save: when it submits directly, when it asks
 * first, and how each outcome reaches the user. A real controller works on a state holder whose
 * save results are scripted, while toasts, sheets and navigation are spied on. The tests change
 * the form through the controller's setters and then look at the edits sent and the spies called.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { editTaskHolderOf } from '../../__fixtures__/editTaskHolder';
import { task, tasksHolder } from '../../../../entities/task/__fixtures__/tasksHolder';
import type { GeneralTask } from '../../../../entities/task';
import {
  TaskType,
  TaskListItem,
  TaskOccurrenceFailure,
  TaskMachine,
  TaskSummaryRelation,
} from '../../../../entities/task';
import { EditTaskPageController } from './EditTaskPageController';
import { Machine } from '../../../../entities/machine';

/**
 * The machine id equals the reference id, so the form gets the same id whichever of the two it
 * reads.
 */
const relation = (id: number) =>
  new TaskSummaryRelation({ referenceId: id, machine: new TaskMachine({ id }) });
/**
 * The starting point of each test: machines 1 and 2 are assigned, and later selections are
 * compared with them.
 */
const edited = task(7, { name: 'Lights', summaryRelations: [relation(1), relation(2)] });

/**
 * Builds the controller in the order the page needs: attach, then initialise, then listen. The
 * given results are what the save use case answers with.
 */
async function controllerFor(edits: Result<GeneralTask>[]) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const tasks = tasksHolder().holder;
  const edit = editTaskHolderOf(edited, { edits });
  const trackEvent = vi.fn();
  const controller = new EditTaskPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    { trackEvent } as unknown as AnalyticsService,
  );
  // Must come before onInit, which reads both the task argument and the holders from the attached
  // page.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, tasks, edit.holder] }),
    TaskListItem.fromTask(edited),
  );
  controller.onInit();
  // Takes the place of the view's state listener; without it a save would change the state but
  // show no toast and leave the page open. The ready step is not run, so no resources are loaded.
  edit.holder.subscribe((state) => {
    controller.handleState(state);
  });
  return {
    controller,
    edit,
    trackEvent,
    toasts: vi.spyOn(controller, 'showToast').mockImplementation(() => undefined),
    sheets: vi.spyOn(modals, 'showSlideUpModal').mockResolvedValue(undefined),
    returns: vi.spyOn(router, 'returnTo').mockImplementation(() => undefined),
    replaced: vi.spyOn(tasks, 'replaceEditedTask'),
  };
}

describe('EditTaskPageController', () => {
  // Going from machines 1 and 2 to 2, 1 and 5 removes nobody. Neither the new order nor the added
  // machine may cause a question.
  it('saves at once when every machine stays, closing the timed edit event', async () => {
    const saved = task(7, { name: 'Lamps', type: TaskType.machine });
    const { controller, edit, trackEvent, toasts, returns, replaced, sheets } = await controllerFor(
      [Result.success(saved)],
    );
    controller.setName('Lamps');
    controller.setMachineIds([
      new Machine({ id: 2 }),
      new Machine({ id: 1 }),
      new Machine({ id: 5 }),
    ]);
    controller.onSaveTapped();

    // Tapping save returns nothing to await, so the test waits for the return to the root, the
    // last step of a successful save.
    await vi.waitFor(() => {
      expect(returns).toHaveBeenCalledWith('/');
    });
    // Exactly one edit went out, and it matches the form as it stands.
    expect(edit.edits.calls).toEqual([controller.editTaskStateHolder.state.form.toEdit()]);
    expect(controller.editTaskStateHolder.state.form.machineIds).toEqual([2, 1, 5]);
    expect(trackEvent).toHaveBeenCalledWith('edit_pen_icon', 'Fleets', {
      endEvent: 'edit_task',
      onlyIfStarted: true,
    });
    expect(replaced).toHaveBeenCalledWith(saved);
    expect(toasts).toHaveBeenCalledWith('text_task_edit_success');
    // Only the progress dialog was opened: nothing asked.
    expect(sheets).not.toHaveBeenCalled();
  });

  // Going from machines 1 and 2 to only 2 drops machine 1, so the sheet opens and the edit waits
  // for an answer.
  it('asks before a machine is removed, and sends nothing until asked to proceed', async () => {
    const { controller, edit, sheets } = await controllerFor([Result.success(edited)]);
    controller.setName('Lamps');
    // The picker hands back the machines still ticked; here only the second.
    controller.setMachineIds([new Machine({ id: 2 })]);
    controller.onSaveTapped();
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(edit.edits.calls).toEqual([]);
  });

  // The third entry is the expected toast; undefined means that the generic dialog is expected
  // instead.
  it.each([
    [
      'an occurrence failure is toasted',
      new TaskOccurrenceFailure('Bad recurrence'),
      'Bad recurrence',
    ],
    ['any other failure opens the generic dialog', new Failure('Server error'), undefined],
  ])('%s, and the page stays with the changes', async (_case, failure, toast) => {
    const { controller, toasts, sheets, returns } = await controllerFor([Result.failure(failure)]);
    controller.setName('Lamps');
    // Calls submit directly because its promise settles only after the progress dialog has gone
    // and the waiting outcome has run. The checks below can therefore follow at once.
    await controller.submit(controller.editTaskStateHolder.state.form.toEdit());

    expect(toasts.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    // Exactly one of the two channels is used: a toast without a sheet, or a sheet without a
    // toast.
    expect(sheets).toHaveBeenCalledTimes(toast === undefined ? 1 : 0);
    expect(returns).not.toHaveBeenCalled();
    expect(controller.editTaskStateHolder.state.form.name).toBe('Lamps');
  });
});
