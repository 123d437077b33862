import type { LatLngSource } from '../../../shared/geo';
import type {
  CheckWorkSessionCodeUseCase,
  ConnectWorkSessionUseCase,
  DisconnectWorkSessionUseCase,
  GetLastOpenedWorkSessionUseCase,
} from '../../jobsite/@x/fleet';
import { WorkSessionValidationState } from '../../workSession/@x/fleet';
import type { FleetItems } from './FleetItems';
import {
  WorkSessionActiveState,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
  WorkSessionDisconnectFailedState,
  WorkSessionEndedState,
  type FleetState,
} from './FleetState';
import type { MachineItem } from './items/MachineItem';
import type { LoadTickets } from './LoadTickets';
import { haversineMetres, workSessionMaxDistanceMetres } from './workSessionDistance';
import {
  scanResultMessage,
  WorkSessionCodeValidation,
  WorkSessionScanResult,
} from './workSessionScan';

type Runs<U extends { call: unknown }> = Pick<U, 'call'>;

/** The use cases of an operator's work session. */
export interface WorkSessionUseCases {
  readonly checkWorkSessionCode: Runs<CheckWorkSessionCodeUseCase>;
  readonly connectWorkSession: Runs<ConnectWorkSessionUseCase>;
  readonly disconnectWorkSession: Runs<DisconnectWorkSessionUseCase>;
  readonly getLastOpenedWorkSession: Runs<GetLastOpenedWorkSessionUseCase>;
}

/**
 * The operator's work session on a machine of the fleet: read, opened with a scanned code and
 * ended, by hand or once the device went too far from the machine.
 */
export class OperatorWorkSession {
  private active: MachineItem | undefined;

  constructor(
    private readonly useCases: WorkSessionUseCases,
    private readonly items: FleetItems,
    private readonly tickets: Pick<LoadTickets<'workSession'>, 'take'>,
    private readonly emit: (state: FleetState) => void,
  ) {}

  get activeItem(): MachineItem | undefined {
    return this.active;
  }

  /** The operator's open session; one on a machine outside the fleet changes nothing. */
  async load(): Promise<void> {
    const current = this.tickets.take('workSession');
    const result = await this.useCases.getLastOpenedWorkSession.call();
    if (!current()) {
      return;
    }
    if (result.value === undefined) {
      this.clearActive();
      this.emit(new WorkSessionEndedState(false));
      return;
    }
    const item = this.items.machineItem(result.value.machineId);
    if (item !== undefined) {
      this.setActive(item);
      this.emit(new WorkSessionActiveState(item));
    }
  }

  /** A scanned code as the back end judges it; valid only for a machine of this fleet. */
  async validateCode(code: string): Promise<WorkSessionCodeValidation> {
    const result = await this.useCases.checkWorkSessionCode.call(code);
    const machineId = result.value?.machineId;
    const machine =
      machineId === undefined ? undefined : this.items.machineItem(machineId)?.machine;
    const isValid =
      result.value?.state === WorkSessionValidationState.valid && machine !== undefined;
    return new WorkSessionCodeValidation(
      new WorkSessionScanResult(isValid, scanResultMessage(result)),
      machine,
    );
  }

  /**
   * Opens a session with a scanned code; its machine becomes the active one. The scanner leaves
   * on the connected state, and the fleets tab shows the session from the active state after it,
   * which also stays the current state for views built later.
   */
  async connect(code: string): Promise<void> {
    const result = await this.useCases.connectWorkSession.call(code);
    const item = result.value === undefined ? undefined : this.items.machineItem(result.value);
    if (item === undefined) {
      this.emit(new WorkSessionConnectFailedState());
      return;
    }
    this.setActive(item);
    this.emit(new WorkSessionConnectedState(item));
    this.emit(new WorkSessionActiveState(item));
  }

  setActive(item: MachineItem): void {
    if (this.active !== item) {
      this.clearActive();
    }
    this.active = item;
    item.isActiveWorkSession = true;
  }

  clearActive(): void {
    if (this.active !== undefined) {
      this.active.isActiveWorkSession = false;
    }
    this.active = undefined;
  }

  async end({
    byDistance = false,
    disconnect = true,
  }: { readonly byDistance?: boolean; readonly disconnect?: boolean } = {}): Promise<void> {
    const active = this.active;
    if (active === undefined) {
      this.emit(new WorkSessionDisconnectFailedState());
      return;
    }
    if (disconnect) {
      const result = await this.useCases.disconnectWorkSession.call(active.machine.id);
      if (!result.isSuccess) {
        this.emit(new WorkSessionDisconnectFailedState());
        return;
      }
    }
    this.clearActive();
    this.emit(new WorkSessionEndedState(byDistance));
  }

  /** Ends the session once the device is more than 300 m from its machine; never for support. */
  async endWhenFar(
    devicePosition: LatLngSource | undefined,
    isSupportUser: boolean,
  ): Promise<void> {
    const machinePosition = this.active?.machine.position;
    if (devicePosition === undefined || machinePosition === undefined || isSupportUser) {
      return;
    }
    if (haversineMetres(devicePosition, machinePosition) > workSessionMaxDistanceMetres) {
      await this.end({ byDistance: true, disconnect: true });
    }
  }

  /** After the items were rebuilt, the active one is the new item of its machine. */
  followRebuild(): void {
    const active = this.active;
    this.active = active === undefined ? undefined : this.items.machineItem(active.machine.id);
  }

  /** The signed-out operator's session is forgotten without a word. */
  forget(): void {
    this.active = undefined;
  }
}
