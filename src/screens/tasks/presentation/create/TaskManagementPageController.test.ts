import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { ModalService, type ModalContext } from '../../../../core/modal';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure } from '../../../../core/usecase';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  Answering,
  createTaskHolderOver,
  down,
  machine,
  ok,
  user,
  type CreateTaskUseCases,
} from '../../__fixtures__/createTaskHolder';
import { task, tasksHolder } from '../../../../entities/task/__fixtures__/tasksHolder';
import {
  TaskCategory,
  TaskFrequency,
  TaskOccurrenceFailure,
  TasksChanged,
} from '../../../../entities/task';
import { TaskManagementPageController } from './TaskManagementPageController';

/** Loading overlays stay open until the page pops them; every slide-up page is counted. */
class CountingModals extends ModalService {
  readonly slideUps: ReactNode[] = [];
  showModalRoute(): Promise<unknown> {
    // This promise never settles, so a test would hang if the controller waited for the modal to
    // close rather than for its own work to finish.
    return new Promise(() => undefined);
  }
  showSlideUpModal(_context: ModalContext, view: ReactNode): Promise<unknown> {
    // Resolves at once and only records the view. The retry callback inside the view is not run,
    // which is why the retry test calls loadResources a second time by hand.
    this.slideUps.push(view);
    return Promise.resolve(undefined);
  }
  showAppBottomSheet(): Promise<unknown> {
    return new Promise(() => undefined);
  }
  showRoundedModalSheet(): Promise<unknown> {
    return new Promise(() => undefined);
  }
}

async function wizardPage(useCases: CreateTaskUseCases = {}) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // Replaced so that a call is counted without any navigation taking place.
  const back = vi.spyOn(router, 'goBack').mockImplementation(() => undefined);
  const modals = new CountingModals();
  const { holder } = createTaskHolderOver(useCases);
  const { holder: tasks, states: taskStates } = tasksHolder();
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const analytics = { trackEvent: vi.fn() };
  const controller = new TaskManagementPageController(
    logger,
    new DictionaryTranslationService({ text_task_created_success: 'Created {}' }),
    router,
    modals,
    analytics as unknown as AnalyticsService,
  );
  // Has to come before onInit, which reads the state holder from the page's context. The tasks
  // holder is in the list because a created task is added to it.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, holder, tasks] }),
    undefined,
  );
  controller.onInit();
  // Replaced on the controller itself, so the tests look at the text handed to showToast and
  // nothing is shown.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  return { controller, holder, taskStates, modals, toasts, back, analytics };
}

describe('TaskManagementPageController', () => {
  it('starts every visit recurrent', async () => {
    const { controller, holder } = await wizardPage();

    // Checked on both sides, because the controller keeps its own selection next to the value in
    // the form, and the two have to agree.
    expect(controller.selectedFrequency).toBe(TaskFrequency.recurrent);
    expect(holder.form.frequency).toBe(TaskFrequency.recurrent);
  });

  it('builds the items once per load: 20,000 machines, only the active users', async () => {
    const fleet = Array.from({ length: 20_000 }, (_, index) => machine(index + 1));
    const { controller } = await wizardPage({
      machines: new Answering([ok(fleet)]),
      users: new Answering([ok([user(1), user(2, 'deactivated'), user(3, 'pending')])]),
    });

    await controller.loadResources();
    // The references are taken before the edits, so the toBe checks below compare identity: a
    // rebuilt list would have equal content but be another array.
    const machineItems = controller.machineItems;
    const userItems = controller.userItems;
    // Index 0 is the machine kind, which rebuilds the user items only. The page change and the
    // title edit after it must rebuild nothing.
    controller.onTaskTypeSelected(0);
    controller.onPageChanged(1);
    controller.onTitleChanged('Grease');

    expect(machineItems).toHaveLength(20_000);
    expect(machineItems.every((item) => !item.selected)).toBe(true);
    // User 2 is deactivated and user 3 pending, which leaves only id 1.
    expect(userItems.map((item) => item.value.id)).toEqual([1]);
    // Choosing the machine kind gives fresh users only; the machines stay as they were built.
    expect(controller.machineItems).toBe(machineItems);
    expect(controller.userItems).not.toBe(userItems);
  });

  it('a switch to a user task forgets the chosen machines', async () => {
    const { controller, holder } = await wizardPage({
      machines: new Answering([ok([machine(1), machine(2)])]),
    });
    await controller.loadResources();
    controller.onTaskTypeSelected(0);
    const [first] = controller.machineItems;
    // Marks the item as chosen, so the last check can tell a freshly built list from the old one
    // with its choice still on it.
    if (first !== undefined) first.selected = true;
    controller.onMachinesSelected([machine(1)]);

    controller.onTaskTypeSelected(1);

    expect(holder.form.machines).toBeUndefined();
    expect(controller.machineItems.some((item) => item.selected)).toBe(false);
  });

  it('offers to load again when a load fails, and the retry loads all three', async () => {
    // Only the first machine load fails; the second call answers with one machine.
    const machines = new Answering<void, unknown>([down(), ok([machine(1)])]);
    const users = new Answering<void, unknown>([ok([user(1)])]);
    const templates = new Answering<void, unknown>([ok([])]);
    const { controller, modals } = await wizardPage({ machines, users, templates });

    await controller.loadResources();

    // No items are built after a partial failure, although users and templates did load.
    expect(controller.machineItems).toEqual([]);
    expect(modals.slideUps).toHaveLength(1);
    await controller.loadResources();
    // The two lists that loaded the first time are asked for again as well, so each use case has
    // been called twice.
    expect([machines, users, templates].map((each) => each.calledWith.length)).toEqual([2, 2, 2]);
    expect(controller.machineItems).toHaveLength(1);
  });

  it('a created task is toasted by name, put first on its tab, and the wizard closes', async () => {
    const created = task(41, { name: 'Grease the boom' });
    const { controller, taskStates, toasts, back, analytics } = await wizardPage({
      create: new Answering([ok(created)]),
    });

    // When this resolves the outcome has already been handled, so the checks can follow without
    // further waiting.
    await controller.createTask();

    expect(analytics.trackEvent).toHaveBeenCalledWith('add_task', 'Task Planner', {
      endEvent: 'create_new_task',
      onlyIfStarted: true,
    });
    expect(toasts).toHaveBeenCalledWith('Created Grease the boom');
    // The last TasksChanged is taken, since the holder may have emitted others before the
    // creation.
    const changed = taskStates.filter((state) => state instanceof TasksChanged).at(-1);
    expect(changed?.lists.get(TaskCategory.machine)?.[0]?.task.id).toBe(41);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Failure, number]>([
    ['a task it could not read toasts its message', new TaskOccurrenceFailure('Not read'), 0],
    ['any other failure opens the generic dialog', new Failure('Bad request'), 1],
  ])('%s and keeps the wizard open', async (_case, failure, dialogs) => {
    const { controller, toasts, back, modals } = await wizardPage({
      create: new Answering([down(failure)]),
    });

    await controller.createTask();

    // The number in each case is how many dialogs to expect. A failure shows either a dialog or a
    // toast, so 0 dialogs means 1 - 0 = 1 toast, and 1 dialog means none.
    expect(modals.slideUps).toHaveLength(dialogs);
    expect(toasts).toHaveBeenCalledTimes(1 - dialogs);
    expect(back).not.toHaveBeenCalled();
  });
});
