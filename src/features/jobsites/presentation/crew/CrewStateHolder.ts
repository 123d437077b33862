import { AppStateHolder, type UseCaseOwner } from '../../../../core/state';
import { Result, type UseCase } from '../../../../core/usecase';
import type { WorkSession } from '../../domain/WorkSession';
import {
  CrewInitial,
  WorkSessionsFailed,
  WorkSessionsLoaded,
  WorkSessionsLoading,
  type CrewState,
} from './CrewState';

/** Loads the work sessions of one owner, a machine or a jobsite, by its id. */
type WorkSessionsOf = UseCase<number, WorkSession[]>;

export interface CrewUseCases {
  readonly getMachineWorkSessions: WorkSessionsOf;
  readonly getJobsiteWorkSessions: WorkSessionsOf;
}

/** Which owner's sessions to load; the machine's when both ids are given. */
export type WorkSessionsQuery =
  | { readonly machineId: number; readonly jobsiteId?: number; readonly force?: boolean }
  | { readonly machineId?: undefined; readonly jobsiteId: number; readonly force?: boolean };

/**
 * The crew tab of one machine or jobsite page. Its sessions are cached for the page: after the
 * first successful load, a load without force answers from the cache, even with nothing in it.
 */
export class CrewStateHolder extends AppStateHolder<CrewState> implements UseCaseOwner {
  private cachedWorkSessions: readonly WorkSession[] = [];
  private cacheLoaded = false;

  constructor(private readonly calls: CrewUseCases) {
    super(new CrewInitial());
  }

  get useCases() {
    return [this.calls.getMachineWorkSessions, this.calls.getJobsiteWorkSessions];
  }

  /** The sessions, newest first, or undefined when the load failed (the cache is kept then). */
  async loadWorkSessions(query: WorkSessionsQuery): Promise<readonly WorkSession[] | undefined> {
    this.emit(new WorkSessionsLoading());
    const result = await this.selectWorkSessions(query);
    const sessions = result.value;
    if (sessions === undefined) {
      this.emit(new WorkSessionsFailed());
      return undefined;
    }
    const newestFirst = [...sessions].sort(
      (a, b) => b.startDate.toMillis() - a.startDate.toMillis(),
    );
    this.cacheWorkSessions(newestFirst);
    this.emit(new WorkSessionsLoaded(newestFirst));
    return newestFirst;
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
    if (force) {
      return load.call(id);
    }
    const cached = this.cachedWorkSessions.filter((session) => session[key] === id);
    if (cached.length === 0 && !this.cacheLoaded) {
      return load.call(id);
    }
    return Result.success(cached);
  }

  private cacheWorkSessions(sessions: readonly WorkSession[]): void {
    this.cachedWorkSessions = sessions;
    this.cacheLoaded = true;
  }
}
