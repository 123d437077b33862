/*
 * Gives tests a refuel requests holder whose back end is a script. The holder and its use cases
 * are real; only the repository is replaced, so queued answers travel the usual path and come out
 * as recorded states.
 */
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { GetRefuelRequestsUseCase } from '../domain/GetRefuelRequestsUseCase';
import { RefillMachinesUseCase } from '../domain/RefillMachinesUseCase';
import type { RefillParams } from '../domain/RefillParams';
import { RefuelRequestsPage } from '../domain/RefuelRequest';
import { RefuelRepository } from '../domain/RefuelRepository';
import { RefuelRequestsStateHolder } from '../presentation/RefuelRequestsStateHolder';

/** Answers each call with the next queued answer; a refill succeeds unless told otherwise. */
export class ScriptedRefuelRepository extends RefuelRepository {
  /**
   * What each refill was called with, in call order.
   */
  readonly refills: RefillParams[] = [];
  readonly loads: Promise<Result<RefuelRequestsPage>>[] = [];
  /**
   * Read at each call, so a test can switch it between two refills.
   */
  refillSucceeds = true;

  getRefuelRequests(): Promise<Result<RefuelRequestsPage>> {
    // Takes answers from the front; an empty queue gives a successful empty page.
    return this.loads.shift() ?? Promise.resolve(Result.success(new RefuelRequestsPage({})));
  }

  refillMachines(params: RefillParams): Promise<Result<void>> {
    // Recorded before the outcome is chosen, so refused refills are listed too.
    this.refills.push(params);
    return Promise.resolve(
      this.refillSucceeds ? Result.done() : Result.failure(new Failure('refused')),
    );
  }

  /** The next load fails. */
  failNextLoad(): void {
    // Joins the end of the queue, behind answers already waiting.
    this.loads.push(Promise.resolve(Result.failure(new Failure('offline'))));
  }
}

/** The holder over real use cases and a scripted repository, and the states it emits. */
export function refuelHolder(repository = new ScriptedRefuelRepository()) {
  const { logger } = recordingLogger();
  const holder = new RefuelRequestsStateHolder(
    new GetRefuelRequestsUseCase(repository, logger),
    new RefillMachinesUseCase(repository, logger),
  );
  const states: string[] = [];
  holder.subscribe((state) => {
    // Class names let a test compare the sequence as plain strings.
    states.push(state.constructor.name);
  });
  return { holder, repository, states };
}
