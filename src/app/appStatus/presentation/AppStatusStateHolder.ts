import { StateHolder } from '../../../core/state/StateHolder';
import type { UseCase } from '../../../core/usecase/UseCase';
import { AppLaunchStatus } from './AppLaunchStatus';
import { AppStatusState } from './AppStatusState';
import type { CheckAppUpdateUseCase } from '../domain/CheckAppUpdateUseCase';
import type { GetMaintenanceStatusUseCase } from '../domain/GetMaintenanceStatusUseCase';
import type { OpenStoreUseCase } from '../domain/OpenStoreUseCase';

/** Numbers the checks of one kind in the order they start. */
class CheckOrder {
  private started = 0;
  private answered = 0;

  start(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the check's answer is newer than any answer taken so far; takes it when it is. */
  answer(check: number): boolean {
    if (check < this.answered) {
      return false;
    }
    this.answered = check;
    return true;
  }
}

/**
 * The app-wide status that the splash, the blocker and the home shell share. Checks never fail
 * outwards: a failed check counts as no maintenance or no update required. Equal states are not
 * emitted again, so listeners hear only changes.
 */
export class AppStatusStateHolder extends StateHolder<AppStatusState> {
  // Several pages may check at once: an answer that arrives after a newer one is dropped, and
  // its caller gets the newer answer, the one the listeners heard.
  private readonly maintenance = new CheckOrder();
  private readonly update = new CheckOrder();

  constructor(
    private readonly getMaintenanceStatus: GetMaintenanceStatusUseCase,
    private readonly checkAppUpdateUseCase: CheckAppUpdateUseCase,
    private readonly openStoreUseCase: OpenStoreUseCase,
  ) {
    super(new AppStatusState());
  }

  /** Emits the answer before returning it, so listeners have acted when the caller reads true. */
  checkMaintenance(): Promise<boolean> {
    return this.check(this.maintenance, this.getMaintenanceStatus, 'isUnderMaintenance');
  }

  checkAppUpdate(): Promise<boolean> {
    return this.check(this.update, this.checkAppUpdateUseCase, 'isUpdateRequired');
  }

  async openStore(): Promise<void> {
    this.emit(this.state.copyWith({ status: AppLaunchStatus.loading }));
    const result = await this.openStoreUseCase.call();
    this.emit(
      this.state.copyWith({
        status: result.isSuccess ? AppLaunchStatus.success : AppLaunchStatus.failure,
      }),
    );
  }

  private async check(
    order: CheckOrder,
    useCase: UseCase<void, boolean>,
    flag: 'isUnderMaintenance' | 'isUpdateRequired',
  ): Promise<boolean> {
    const check = order.start();
    const result = await useCase.call();
    if (!order.answer(check)) {
      return this.state[flag];
    }
    const answer = result.isSuccess && result.value === true;
    this.emit(this.state.copyWith({ [flag]: answer }));
    return answer;
  }
}
