/*
 * Checks two things: which toast key and count each crew state gives, and how the machine tab's
 * controller behaves over a real crew holder whose use cases give canned answers. The holder's
 * states reach the controller through a subscription, and the toast it raises lands in the page's
 * overlay, where the test reads the message back. Each setup builds its own holder, router, modals
 * and overlay, so nothing carries over between cases. The controller has to be attached to the
 * page before it starts, because the machine id comes from the attached argument.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import type { TranslateOptions } from '../../../../core/translation';
import { Failure, Result, type UseCase } from '../../../../core/usecase';
import { ToastOverlay } from '../../../../platform/toast';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { Operator } from '../../../../entities/workSession';
import {
  CrewLoadedState,
  CrewWorkSessionsLoadedState,
  JobsiteOperatorRemovedState,
  JobsiteOperatorRemoveFailedState,
  JobsiteOperatorsAddedState,
  JobsiteOperatorsAddFailedState,
  MachineOperatorRemovedState,
  MachineOperatorRemoveFailedState,
  MachineOperatorsAssignedState,
  MachineOperatorsAssignFailedState,
  type CrewState,
} from '../CrewState';
import { CrewStateHolder, type CrewUseCases } from '../CrewStateHolder';
import { AddOperatorsAction } from '../operators/AddOperatorsAction';
import { WorkSessionDetailsAction } from '../sessions/WorkSessionDetailsAction';
import { crewToastOf } from './crewToasts';
import { MachineCrewTabPageController } from './MachineCrewTabPageController';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';

/** Shows the key and the plural count it was asked with. */
class CountingTranslations extends DictionaryTranslationService {
  /**
   * Puts the count into the message itself, so one string shows both: a key asked with count 2
   * comes back as the key followed by "#2". Only an undefined count drops the suffix; a count of 0
   * would still show.
   */
  override translate(key: string, options: TranslateOptions = {}): string {
    return options.count === undefined ? key : `${key}#${String(options.count)}`;
  }
}

describe('crewToastOf', () => {
  // The removed states are built without a number and still toast a count of 1; the added and
  // assigned states pass on the number they were built with.
  it.each<[CrewState, string, number | undefined]>([
    [
      new JobsiteOperatorRemoveFailedState(),
      'text_remove_operators_from_jobsite_failed',
      undefined,
    ],
    [new JobsiteOperatorRemovedState(), 'text_operators_removed_from_jobsite', 1],
    [new JobsiteOperatorsAddFailedState(), 'text_add_operators_to_jobsite_failed', undefined],
    [new JobsiteOperatorsAddedState(2), 'text_operators_added_to_jobsite', 2],
    [
      new MachineOperatorRemoveFailedState(),
      'text_remove_operators_from_machine_failed',
      undefined,
    ],
    [new MachineOperatorRemovedState(), 'text_operators_removed_from_machine', 1],
    [new MachineOperatorsAssignFailedState(), 'text_add_operators_to_machine_failed', undefined],
    [new MachineOperatorsAssignedState(3), 'text_operators_added_to_machine', 3],
  ])('%o toasts %s with count %s', (state, key, count) => {
    // toEqual treats an undefined property like a missing one, so the failure rows prove that no
    // number is given, not that the property is absent.
    expect(crewToastOf(state)).toEqual(count === undefined ? { key } : { key, count });
  });

  // Loading results are not membership changes, so they give undefined even when they are
  // successful.
  it.each<CrewState>([new CrewLoadedState([]), new CrewWorkSessionsLoadedState([])])(
    '%o toasts nothing',
    (state) => {
      expect(crewToastOf(state)).toBeUndefined();
    },
  );
});

describe('MachineCrewTabPageController', () => {
  // Only the answer to an assignment varies between tests; the other use cases answer the same way
  // each time. The tab is returned while the load begun by onInit is still pending, so a test that
  // looks at the loaded crew has to wait for it.
  function tabOver(assignment: Result<void>) {
    const { logger } = recordingLogger();
    const operatorCalls: number[] = [];
    const answer = <T>(value: Result<T>) => ({ call: () => Promise.resolve(value) });
    // Only `call` is used by the holder.
    const crew = new CrewStateHolder({
      getMachineOperators: {
        call: (id: number) => {
          // Keeps the machine id of each request, which shows both how often the crew was loaded
          // and for which machine.
          operatorCalls.push(id);
          return Promise.resolve(Result.success([new Operator(4)]));
        },
      },
      getMachineWorkSessions: answer(Result.success([])),
      assignMachineOperators: answer(assignment),
      removeMachineOperator: answer(Result.done()),
      getJobsite: answer(Result.failure(new Failure('unused'))),
      getJobsiteWorkSessions: answer(Result.success([])),
      updateJobsiteUsers: answer(Result.done()),
      updateJobsiteOperators: answer(Result.done()),
    } as unknown as Record<keyof CrewUseCases, UseCase<unknown, unknown>> as CrewUseCases);
    // The same router and modal service go to the controller, its actions and the page context, as
    // they would on one page.
    const router = new NotingRouter(logger);
    const modals = new ModalServiceImpl();
    // Nothing is added or opened here.
    const controller = new MachineCrewTabPageController(
      logger,
      new CountingTranslations({}),
      router,
      modals,
      new AddOperatorsAction(modals),
      new WorkSessionDetailsAction(router, modals),
    );
    // The controller is not given the overlay in its constructor; it gets it with the page
    // context.
    const toasts = new ToastOverlay();
    // A machine's crew change reloads no jobsite: the fleet is asked for nothing.
    const fleet = new FleetStateHolder({} as unknown as FleetUseCases);
    // The argument with id 7 is what the controller's machine getter returns. Without this call
    // before onInit, the getter would find no argument and throw.
    controller.attachToPage(pageContextOf({ router, modals, toasts, holders: [crew, fleet] }), {
      id: 7,
    });
    // Subscribed before onInit, so the states emitted by the first load pass through the
    // controller too.
    crew.subscribe((state) => {
      controller.onCrewStateChanged(state);
    });
    controller.onInit();
    // A function, so the overlay is read at the moment of the check. It takes the message from the
    // element's props without rendering it, and gives undefined while no toast is up.
    const toast = () =>
      (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
    return { controller, crew, operatorCalls, toast };
  }

  it('loads the machine’s crew when it starts', async () => {
    const { crew, operatorCalls } = tabOver(Result.done());
    // A timer callback runs only after the pending promise callbacks are done, so the load over
    // already resolved answers has finished by then.
    await new Promise((done) => setTimeout(done, 0));

    expect(operatorCalls).toEqual([7]);
    expect(crew.state).toBeInstanceOf(CrewLoadedState);
  });

  const refused: Result<void> = Result.failure(new Failure('No'));

  // The assignment below names two operators, hence "#2". The failure's own message, "No", is not
  // part of the expected toast.
  it.each([
    [
      'an assignment toasts the machine text with its count',
      Result.done(),
      'text_operators_added_to_machine#2',
    ],
    ['a failed one toasts the failure', refused, 'text_add_operators_to_machine_failed'],
  ])('%s', async (_case, answer, expected) => {
    const { crew, toast } = tabOver(answer);

    // The load from onInit may still be settling here. Its loaded states map to no toast, so they
    // do not compete with the one checked below.
    await crew.assignMachineOperators({ machine: { id: 7 }, operatorIds: [4, 6] });

    expect(toast()).toBe(expected);
  });
});
