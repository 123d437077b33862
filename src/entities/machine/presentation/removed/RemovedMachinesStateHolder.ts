import { endsCompanyData, type SessionState } from '../../../../api/sessionState';
import { AppStateHolder, NewestLoad, type UseCaseOwner } from '../../../../core/state';
import type { Stream } from '../../../../core/usecase';
import { type GetRemovedMachinesUseCase } from '../../domain/GetRemovedMachinesUseCase';
import { type Machine } from '../../domain/Machine';
import { type RestoreMachinesUseCase } from '../../domain/RestoreMachinesUseCase';
import {
  MachinesRestored,
  MachinesRestoreFailed,
  RemovedMachinesFailed,
  RemovedMachinesInitial,
  RemovedMachinesLoaded,
  RemovedMachinesLoading,
  type RemovedMachinesState,
} from './RemovedMachinesState';

export interface RemovedMachinesUseCases {
  readonly getRemovedMachines: GetRemovedMachinesUseCase;
  readonly restoreMachines: RestoreMachinesUseCase;
}

/** The company's removed machines, for the whole run; a sign-out forgets them (D9). */
export class RemovedMachinesStateHolder
  extends AppStateHolder<RemovedMachinesState>
  implements UseCaseOwner
{
  private held: readonly Machine[] = [];
  private followsSession = false;
  private readonly loads = new NewestLoad();

  constructor(private readonly calls: RemovedMachinesUseCases) {
    super(new RemovedMachinesInitial());
  }

  get useCases() {
    return [this.calls.getRemovedMachines, this.calls.restoreMachines];
  }

  /** The machines of the last load. */
  get removedMachines(): readonly Machine[] {
    return this.held;
  }

  async load(): Promise<void> {
    const isNewest = this.loads.begin();
    this.emit(new RemovedMachinesLoading());
    const result = await this.calls.getRemovedMachines.call();
    if (!isNewest()) {
      return;
    }
    if (result.value === undefined) {
      this.emit(new RemovedMachinesFailed());
      return;
    }
    this.held = result.value;
    this.emit(new RemovedMachinesLoaded(this.held));
  }

  /** Sends the machines' ids in the order given; the held list stays as it is. */
  async restoreMachines(machines: readonly Machine[]): Promise<boolean> {
    const result = await this.calls.restoreMachines.call(machines.map((machine) => machine.id));
    this.emit(
      result.isSuccess ? new MachinesRestored(machines) : new MachinesRestoreFailed(machines),
    );
    return result.isSuccess;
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
        this.loads.dropAll();
        this.held = [];
        this.emit(new RemovedMachinesInitial());
      }
    });
  }
}
