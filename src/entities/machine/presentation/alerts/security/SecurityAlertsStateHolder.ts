import { endsCompanyData, type SessionState } from '../../../../../api/sessionState';
import { AppStateHolder, NewestLoad } from '../../../../../core/state';
import { isUseCaseCancellation, type Stream } from '../../../../../core/usecase';
import type { ArchiveAlertUseCase } from '../../../domain/ArchiveAlertUseCase';
import type { GetMachineSecurityAlertsUseCase } from '../../../domain/GetMachineSecurityAlertsUseCase';
import type { UnarchiveAlertUseCase } from '../../../domain/UnarchiveAlertUseCase';
import {
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertsFailedState,
  securityAlertsInitialState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  SecurityAlertUnarchivedState,
  SecurityAlertUnarchiveFailedState,
  type SecurityAlertsState,
} from './SecurityAlertsState';
import { type SecurityAlert } from '../../../domain/SecurityAlert';

/**
 * One machine's security alerts for the whole run: the security alerts page, the machine details
 * page and the fleet map's alert sheets see the state the last one left.
 */
export class SecurityAlertsStateHolder extends AppStateHolder<SecurityAlertsState> {
  private readonly loads = new NewestLoad();
  private followsSession = false;

  constructor(
    private readonly loadUseCase: GetMachineSecurityAlertsUseCase,
    private readonly archiveUseCase: ArchiveAlertUseCase,
    private readonly unarchiveUseCase: UnarchiveAlertUseCase,
  ) {
    super(securityAlertsInitialState);
  }

  async loadMachineAlerts(machineId: number): Promise<void> {
    const isNewest = this.loads.begin();
    this.emit(new SecurityAlertsLoadingState());
    const result = await this.loadUseCase.call(machineId);
    if (!isNewest() || isUseCaseCancellation(result.failure)) {
      return;
    }
    this.emit(
      result.value === undefined
        ? new SecurityAlertsFailedState()
        : new SecurityAlertsLoadedState(result.value),
    );
  }

  /** True when the alert was archived. */
  async archiveAlert(alert: SecurityAlert): Promise<boolean> {
    const result = await this.archiveUseCase.call(alert.id);
    this.emit(
      result.isSuccess
        ? new SecurityAlertArchivedState(alert)
        : new SecurityAlertArchiveFailedState(),
    );
    return result.isSuccess;
  }

  async unarchiveAlert(alertId: number): Promise<void> {
    const result = await this.unarchiveUseCase.call(alertId);
    this.emit(
      result.isSuccess
        ? new SecurityAlertUnarchivedState()
        : new SecurityAlertUnarchiveFailedState(),
    );
  }

  /** The page closed: the next one starts from nothing, and a load still running is dropped. */
  reset(): void {
    this.loads.dropAll();
    this.emit(securityAlertsInitialState);
  }

  /**
   * From the first call on, a sign-out or another visible company returns the holder to its start
   * (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }
}
