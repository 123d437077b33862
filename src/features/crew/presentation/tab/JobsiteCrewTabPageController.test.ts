/*
 * Checks the jobsite tab controller and the work sessions page controller without rendering them.
 * A builder wires real crew, fleet and details holders to the tab controller, with canned use case
 * answers beneath the crew holder and the reload methods replaced by notes in an array. The table
 * cases change the crew through its holder, then look at the toast and at the order of the
 * reloads; the remaining tests cover the start and the end of the analytics event.
 */
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import type { TranslateOptions } from '../../../../core/translation';
import { Failure, Result, UseCase } from '../../../../core/usecase';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ToastOverlay } from '../../../../platform/toast';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { AnsweringModals } from '../../../../test/answeringModals';
import {
  Jobsite,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
  JobsiteDetailsStateHolder,
} from '../../../../entities/jobsite';
import { Operator } from '../../../../entities/workSession';
import { CrewStateHolder, type CrewUseCases } from '../CrewStateHolder';
import { AddOperatorsAction } from '../operators/AddOperatorsAction';
import { WorkSessionDetailsAction } from '../sessions/WorkSessionDetailsAction';
import { WorkSessionsPageController } from '../sessions/WorkSessionsPageController';
import { JobsiteCrewTabPageController } from './JobsiteCrewTabPageController';
import { FleetStateHolder, JobsiteItem, type FleetUseCases } from '../../../../entities/fleet';

/** Shows the key and the plural count it was asked with. */
class CountingTranslations extends DictionaryTranslationService {
  override translate(key: string, options: TranslateOptions = {}): string {
    // The count stays visible in the text, so a toast for two operators reads
    // text_operators_added_to_jobsite#2 and a wrong count fails the comparison.
    return options.count === undefined ? key : `${key}#${String(options.count)}`;
  }
}

/**
 * Operator 4 is already in the crew, so the removal cases take out someone present, while the
 * addition cases bring in 5 and 6, who are not.
 */
const jobsite = new Jobsite({
  id: 9,
  startDate: DateTime.utc(2026, 3, 2),
  users: [new Operator(4)],
});
const refused: Result<void> = Result.failure(new Failure('No'));

/** The details page's loads, which the tests only count. */
class Unused<T> extends UseCase<number, T> {
  constructor() {
    super(recordingLogger().logger);
  }

  protected execute(): Promise<Result<T>> {
    return Promise.resolve(Result.failure(new Failure('unused')));
  }
}

/**
 * The argument answers both membership updates. The jobsite and its sessions load with success
 * either way, so the success and failure cases differ by the change alone.
 */
function tabOver(change: Result<void>) {
  const { logger } = recordingLogger();
  // Ignores its parameters and gives the same result on every call. It has just the call method,
  // hence the cast on the use cases below.
  const answer = <T>(value: Result<T>) => ({ call: () => Promise.resolve(value) });
  const crew = new CrewStateHolder({
    getMachineOperators: answer(refused),
    getMachineWorkSessions: answer(refused),
    assignMachineOperators: answer(refused),
    removeMachineOperator: answer(refused),
    getJobsite: answer(Result.success(jobsite)),
    getJobsiteWorkSessions: answer(Result.success([])),
    updateJobsiteUsers: answer(change),
    updateJobsiteOperators: answer(change),
  } as unknown as CrewUseCases);
  const reloads: string[] = [];
  // Empty use cases are enough, since loadMapJobsites, the fleet method the controller calls, is
  // replaced next.
  const fleet = new FleetStateHolder({} as FleetUseCases);
  // This spy and the one on the details note the call and skip the real load. Sharing one array is
  // what makes the order between the two holders visible.
  vi.spyOn(fleet, 'loadMapJobsites').mockImplementation(() => {
    reloads.push('fleet jobsites');
    return Promise.resolve(true);
  });
  const details = new JobsiteDetailsStateHolder(new Unused(), new Unused());
  vi.spyOn(details, 'load').mockImplementation((loaded) => {
    reloads.push(`details of ${String(loaded.id)}`);
    return Promise.resolve();
  });
  const router = new NotingRouter(logger);
  const modals = new AnsweringModals();
  const platform = new RecordingAnalyticsPlatform();
  const controller = new JobsiteCrewTabPageController(
    logger,
    new CountingTranslations({}),
    router,
    modals,
    new AddOperatorsAction(modals),
    new WorkSessionDetailsAction(router, modals),
    new AnalyticsServiceImpl(logger, platform, 'dev'),
  );
  const toasts = new ToastOverlay();
  // Attaching comes before onInit, which reads the holders from this context and the jobsite id
  // from the item.
  controller.attachToPage(
    pageContextOf({ router, modals, toasts, holders: [crew, fleet, details] }),
    new JobsiteItem(jobsite),
  );
  // Does the work of the view's state listener, which isn't rendered here. Subscribing before
  // onInit lets the states of the first crew load pass through the controller too, and the exact
  // reload lists below show that they cause no reload.
  crew.subscribe((state) => {
    controller.onCrewStateChanged(state);
  });
  controller.onInit();
  // Takes the message straight from the toast's React element, so nothing has to be mounted; with
  // no current toast it gives undefined.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return { crew, reloads, toast, controller, modals, platform };
}

describe('JobsiteCrewTabPageController', () => {
  it.each([
    [
      'adding two toasts their count, then reloads the details and the fleet’s jobsites',
      (crew: CrewStateHolder) =>
        crew.addJobsiteOperators(new UpdateJobsiteUsersParams(jobsite, [5, 6])),
      Result.done(),
      'text_operators_added_to_jobsite#2',
      ['details of 9', 'fleet jobsites'],
    ],
    [
      'removing one toasts 1, then reloads the fleet’s jobsites and the details',
      (crew: CrewStateHolder) =>
        crew.removeJobsiteOperator(new UpdateJobsiteOperatorsParams(jobsite, [4])),
      Result.done(),
      'text_operators_removed_from_jobsite#1',
      ['fleet jobsites', 'details of 9'],
    ],
    [
      'a failed addition toasts the failure and reloads nothing',
      (crew: CrewStateHolder) =>
        crew.addJobsiteOperators(new UpdateJobsiteUsersParams(jobsite, [5])),
      refused,
      'text_add_operators_to_jobsite_failed',
      [],
    ],
    [
      'a failed removal too',
      (crew: CrewStateHolder) =>
        crew.removeJobsiteOperator(new UpdateJobsiteOperatorsParams(jobsite, [4])),
      refused,
      'text_remove_operators_from_jobsite_failed',
      [],
    ],
  ])('%s', async (_case, change, answer, expectedToast, expectedReloads) => {
    const { crew, reloads, toast } = tabOver(answer);

    // The spies push their notes as soon as they are called, so once the change settles there is
    // no reload left to wait for.
    await change(crew);

    expect(toast()).toBe(expectedToast);
    // The comparison covers order as well: an addition reloads the details first, a removal the
    // fleet first.
    expect(reloads).toEqual(expectedReloads);
  });

  it('starts the work sessions page’s timed event as it opens the page', async () => {
    const { controller, modals } = tabOver(Result.done());
    // Spied on the prototype because tabOver builds its own analytics instance; the real method
    // still runs.
    const started = vi.spyOn(AnalyticsServiceImpl.prototype, 'startEvent');

    await controller.viewAllWorkSessions([]);

    expect(started).toHaveBeenCalledWith('work_sessions_page');
    expect(modals.slideUps).toHaveLength(1);
  });
});

describe('WorkSessionsPageController', () => {
  it('closing the page ends its event in the jobsite section, wherever it was opened from', () => {
    const { logger } = recordingLogger();
    const router = new NotingRouter(logger);
    const modals = new AnsweringModals();
    const platform = new RecordingAnalyticsPlatform();
    const controller = new WorkSessionsPageController(
      logger,
      new DictionaryTranslationService({}),
      router,
      modals,
      new AnalyticsServiceImpl(logger, platform, 'dev'),
      new WorkSessionDetailsAction(router, modals),
    );
    controller.attachToPage(pageContextOf({ router, modals }), []);
    controller.onInit();

    controller.onClose();

    // Comparing the whole array demands exactly one event, while objectContaining leaves room for
    // parameters beyond the two named.
    expect(platform.events.map(({ name, parameters }) => [name, parameters])).toEqual([
      [
        'work_sessions_page',
        expect.objectContaining({
          section: 'Fleet - Jobsite Details',
          end_event: 'close_work_session_page',
        }),
      ],
    ]);
  });
});
