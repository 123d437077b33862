import { AppStateHolder, NewestLoad, type UseCaseOwner } from '../../../core/state';
import { Result, type UseCase } from '../../../core/usecase';
import type {
  Jobsite,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
} from '../../../entities/jobsite';
import type { Operator, WorkSession } from '../../../entities/workSession';
import { crewMembersOf } from '../../../entities/jobsite';
import {
  CrewInitialState,
  CrewLoadedState,
  CrewLoadFailedState,
  CrewLoadingState,
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  CrewWorkSessionsLoadingState,
  JobsiteOperatorRemovedState,
  JobsiteOperatorRemoveFailedState,
  JobsiteOperatorRemovingState,
  JobsiteOperatorsAddedState,
  JobsiteOperatorsAddFailedState,
  JobsiteOperatorsAddingState,
  MachineOperatorRemovedState,
  MachineOperatorRemoveFailedState,
  MachineOperatorRemovingState,
  MachineOperatorsAssignedState,
  MachineOperatorsAssignFailedState,
  MachineOperatorsAssigningState,
  type CrewState,
} from './CrewState';

/**
 * What the machines feature's assignment and removal take; the holder reads only the machine's id.
 * Declared here, as the machines feature builds on this one.
 */
export interface AssignMachineOperatorsParams {
  readonly machine: { readonly id: number };
  readonly operatorIds: readonly number[];
}

export interface RemoveMachineOperatorParams {
  readonly machine: { readonly id: number };
  readonly operatorId: number;
}

/** Loads the work sessions of one owner, a machine or a jobsite, by its id. */
type WorkSessionsOf = UseCase<number, WorkSession[]>;

export interface CrewUseCases {
  readonly getMachineOperators: UseCase<number, Operator[]>;
  readonly getMachineWorkSessions: WorkSessionsOf;
  readonly assignMachineOperators: UseCase<AssignMachineOperatorsParams, void>;
  readonly removeMachineOperator: UseCase<RemoveMachineOperatorParams, void>;
  readonly getJobsite: UseCase<number, Jobsite>;
  readonly getJobsiteWorkSessions: WorkSessionsOf;
  readonly updateJobsiteUsers: UseCase<UpdateJobsiteUsersParams, void>;
  readonly updateJobsiteOperators: UseCase<UpdateJobsiteOperatorsParams, void>;
}

/** Which owner's sessions to load; the machine's when both ids are given. */
export type WorkSessionsQuery =
  | { readonly machineId: number; readonly jobsiteId?: number; readonly force?: boolean }
  | { readonly machineId?: undefined; readonly jobsiteId: number; readonly force?: boolean };

/** Whose crew to load: a machine's by its id, else a jobsite's, from the given jobsite if any. */
export type CrewQuery =
  | { readonly machineId: number; readonly force?: boolean }
  | {
      readonly machineId?: undefined;
      readonly jobsiteId: number;
      readonly jobsite?: Jobsite;
      readonly force?: boolean;
    };

/**
 * The crew of one machine or jobsite page: its operators with their work sessions, and the
 * changes of who belongs to it. The sessions are cached for the page: after the first successful
 * load, a load without force answers from the cache, even with nothing in it.
 */
export class CrewStateHolder extends AppStateHolder<CrewState> implements UseCaseOwner {
  private cachedWorkSessions: readonly WorkSession[] = [];
  private cacheLoaded = false;
  private readonly crewLoads = new NewestLoad();
  private readonly sessionLoads = new NewestLoad();

  constructor(private readonly calls: CrewUseCases) {
    super(new CrewInitialState());
  }

  get useCases() {
    return [
      this.calls.getMachineOperators,
      this.calls.getMachineWorkSessions,
      this.calls.assignMachineOperators,
      this.calls.removeMachineOperator,
      this.calls.getJobsite,
      this.calls.getJobsiteWorkSessions,
      this.calls.updateJobsiteUsers,
      this.calls.updateJobsiteOperators,
    ];
  }

  /** Operators and sessions are asked for together; only failed operators fail the crew. */
  async loadCrew(query: CrewQuery): Promise<void> {
    const isNewest = this.crewLoads.begin();
    this.emit(new CrewLoadingState());
    const force = query.force ?? false;
    const [operators, sessions] =
      query.machineId !== undefined
        ? await Promise.all([
            this.calls.getMachineOperators.call(query.machineId).then((result) => result.value),
            this.loadWorkSessions({ machineId: query.machineId, force }),
          ])
        : await Promise.all([
            this.jobsiteOperators(query.jobsiteId, query.jobsite),
            this.loadWorkSessions({ jobsiteId: query.jobsiteId, force }),
          ]);
    if (!isNewest()) {
      return;
    }
    this.emit(
      operators === undefined
        ? new CrewLoadFailedState()
        : new CrewLoadedState(crewMembersOf(operators, sessions)),
    );
  }

  /**
   * The sessions, newest first, or undefined when the load failed (the cache is kept then). An
   * answer overtaken by a later load is handed back but neither cached nor told.
   */
  async loadWorkSessions(query: WorkSessionsQuery): Promise<readonly WorkSession[] | undefined> {
    const isNewest = this.sessionLoads.begin();
    this.emit(new CrewWorkSessionsLoadingState());
    const sessions = (await this.selectWorkSessions(query)).value;
    const newestFirst =
      sessions && [...sessions].sort((a, b) => b.startDate.toMillis() - a.startDate.toMillis());
    if (!isNewest()) {
      return newestFirst;
    }
    if (newestFirst === undefined) {
      this.emit(new CrewWorkSessionsFailedState());
      return undefined;
    }
    this.cacheWorkSessions(newestFirst);
    this.emit(new CrewWorkSessionsLoadedState(newestFirst));
    return newestFirst;
  }

  cacheWorkSessions(sessions: readonly WorkSession[]): void {
    this.cachedWorkSessions = [...sessions];
    this.cacheLoaded = true;
  }

  async assignMachineOperators(params: AssignMachineOperatorsParams): Promise<void> {
    this.emit(new MachineOperatorsAssigningState());
    const result = await this.calls.assignMachineOperators.call(params);
    if (!result.isSuccess) {
      this.emit(new MachineOperatorsAssignFailedState());
      return;
    }
    this.emit(new MachineOperatorsAssignedState(params.operatorIds.length));
    void this.loadCrew({ machineId: params.machine.id });
  }

  async removeMachineOperator(params: RemoveMachineOperatorParams): Promise<void> {
    this.emit(new MachineOperatorRemovingState());
    const result = await this.calls.removeMachineOperator.call(params);
    if (!result.isSuccess) {
      this.emit(new MachineOperatorRemoveFailedState());
      return;
    }
    this.emit(new MachineOperatorRemovedState());
    void this.loadCrew({ machineId: params.machine.id });
  }

  /** The jobsite is read again by the reload, so its new users show. */
  async addJobsiteOperators(params: UpdateJobsiteUsersParams): Promise<void> {
    this.emit(new JobsiteOperatorsAddingState());
    const result = await this.calls.updateJobsiteUsers.call(params);
    if (!result.isSuccess) {
      this.emit(new JobsiteOperatorsAddFailedState());
      return;
    }
    this.emit(new JobsiteOperatorsAddedState([...params.userIds].length));
    void this.loadCrew({ jobsiteId: params.jobsite.id });
  }

  async removeJobsiteOperator(params: UpdateJobsiteOperatorsParams): Promise<void> {
    this.emit(new JobsiteOperatorRemovingState());
    const result = await this.calls.updateJobsiteOperators.call(params);
    if (!result.isSuccess) {
      this.emit(new JobsiteOperatorRemoveFailedState());
      return;
    }
    this.emit(new JobsiteOperatorRemovedState());
    void this.loadCrew({ jobsiteId: params.jobsite.id });
  }

  private async jobsiteOperators(
    jobsiteId: number,
    jobsite: Jobsite | undefined,
  ): Promise<readonly Operator[] | undefined> {
    if (jobsite !== undefined) {
      return jobsite.users;
    }
    return (await this.calls.getJobsite.call(jobsiteId)).value?.users;
  }

  private selectWorkSessions({
    machineId,
    jobsiteId,
    force = false,
  }: WorkSessionsQuery): Promise<Result<readonly WorkSession[]>> {
    if (machineId !== undefined) {
      return this.sessionsOf(machineId, 'machineId', this.calls.getMachineWorkSessions, force);
    }
    return this.sessionsOf(jobsiteId, 'jobsiteId', this.calls.getJobsiteWorkSessions, force);
  }

  private async sessionsOf(
    id: number,
    key: 'machineId' | 'jobsiteId',
    load: WorkSessionsOf,
    force: boolean,
  ): Promise<Result<readonly WorkSession[]>> {
    if (force || !this.cacheLoaded) {
      return load.call(id);
    }
    return Result.success(this.cachedWorkSessions.filter((session) => session[key] === id));
  }
}
