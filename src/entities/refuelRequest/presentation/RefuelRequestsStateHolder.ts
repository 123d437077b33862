import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, type UseCaseOwner } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { GetRefuelRequestsUseCase } from '../domain/GetRefuelRequestsUseCase';
import type { RefillMachinesUseCase } from '../domain/RefillMachinesUseCase';
import type { RefillParams } from '../domain/RefillParams';
import type { RefuelRequestsPage } from '../domain/RefuelRequest';
import {
  RefuelMachinesRefilled,
  RefuelMachinesRefillFailed,
  RefuelMachinesSelected,
  RefuelRequestsInitial,
  RefuelRequestsLoaded,
  RefuelRequestsLoadFailed,
  RefuelRequestsLoading,
  type RefuelRequestsState,
} from './RefuelRequestsState';

/**
 * The company's refuel requests, shared by every refuel screen and the fleet map for the whole
 * run; a sign-out forgets them (D9).
 */
export class RefuelRequestsStateHolder
  extends AppStateHolder<RefuelRequestsState>
  implements UseCaseOwner
{
  private held: RefuelRequestsPage | undefined;
  private followsSession = false;
  /** Counts loads: only the newest one started may keep its answer. */
  private generation = 0;

  constructor(
    private readonly getRefuelRequests: GetRefuelRequestsUseCase,
    private readonly refillMachinesUseCase: RefillMachinesUseCase,
  ) {
    super(new RefuelRequestsInitial());
  }

  get useCases() {
    return [this.getRefuelRequests, this.refillMachinesUseCase];
  }

  /** The page of the last successful load; none after a reset or a failed load. */
  get page(): RefuelRequestsPage | undefined {
    return this.held;
  }

  reset(): void {
    this.generation += 1;
    this.held = undefined;
    this.emit(new RefuelRequestsInitial());
  }

  /** Whether the requests were loaded; an answer overtaken by a newer load counts as not. */
  async loadRequests(): Promise<boolean> {
    this.reset();
    const load = this.generation;
    this.emit(new RefuelRequestsLoading());
    const result = await this.getRefuelRequests.call();
    if (load !== this.generation) {
      return false;
    }
    if (result.value === undefined) {
      this.emit(new RefuelRequestsLoadFailed());
      return false;
    }
    this.held = result.value;
    this.emit(new RefuelRequestsLoaded(result.value));
    return true;
  }

  /**
   * Whether the refill went through (D94): a reload that fails after it shows its own failure
   * and does not turn the accepted refill into a failed one.
   */
  async refillMachines(params: RefillParams): Promise<boolean> {
    const result = await this.refillMachinesUseCase.call(params);
    if (!result.isSuccess) {
      this.emit(new RefuelMachinesRefillFailed());
      return false;
    }
    await this.loadRequests();
    this.emit(new RefuelMachinesRefilled());
    return true;
  }

  selectMachines(machineIds: readonly number[]): void {
    this.emit(new RefuelMachinesSelected(machineIds));
  }

  /**
   * From the first call on, a sign-out or another visible company returns the holder to its start.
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
