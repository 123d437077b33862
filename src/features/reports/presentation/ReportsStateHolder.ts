import { LoggedOutState, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase/Stream';
import type { Jobsite, RouteHistoryState, RouteHistoryStateHolder } from '../../jobsites';
import type { Machine } from '../../machines';
import type { GetJobsiteRouteHistoryUseCase } from '../domain/routeHistory/GetJobsiteRouteHistoryUseCase';
import type { GetMachineRouteHistoryUseCase } from '../domain/routeHistory/GetMachineRouteHistoryUseCase';
import type { RouteHistory } from '../domain/routeHistory/RouteHistory';
import { ReportsInitial, type ReportsState } from './ReportsState';

/** The report service's one holder, app-wide: what the screens that open reports load. */
export class ReportsStateHolder
  extends AppStateHolder<ReportsState>
  implements RouteHistoryStateHolder
{
  private followsSession = false;

  constructor(
    private readonly getMachineRouteHistoryUseCase: GetMachineRouteHistoryUseCase,
    private readonly getJobsiteRouteHistoryUseCase: GetJobsiteRouteHistoryUseCase,
  ) {
    super(new ReportsInitial());
  }

  /** The machine's history, or none when it could not be loaded. */
  async loadMachineRouteHistory(machine: Pick<Machine, 'id'>): Promise<RouteHistory | undefined> {
    const result = await this.getMachineRouteHistoryUseCase.call(machine.id);
    return result.isSuccess ? result.value : undefined;
  }

  /** One history per machine of the jobsite, or none when they could not be loaded. */
  async loadJobsiteRouteHistory(jobsite: Jobsite): Promise<RouteHistory[] | undefined> {
    const result = await this.getJobsiteRouteHistoryUseCase.call(jobsite.id);
    return result.isSuccess ? result.value : undefined;
  }

  emitRouteHistoryState(state: RouteHistoryState): void {
    this.emit(state);
  }

  resetReportsState(): void {
    this.emit(new ReportsInitial());
  }

  /** Sign-out forgets what was loaded. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) return;
    this.followsSession = true;
    session.subscribe((state) => {
      if (state instanceof LoggedOutState) this.resetReportsState();
    });
  }
}
