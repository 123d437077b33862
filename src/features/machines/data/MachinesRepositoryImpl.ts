/*
 * Turns requests about machines into calls on the remote data source and hands the outcome back as
 * a `Result`. Reads whose answer needs converting go through `mapped`, which builds the domain
 * entities and supplies the user's UTC choice; commands, downloads and the QR code string go
 * through `caughtResult` as they come. Both helpers receive a function, not a started promise, so
 * the request begins under their error handling. The class changes no state of its own between
 * calls, so its methods need no particular order.
 */
import { DateTime } from 'luxon';
import { caughtResult, mappedAnswer, type ApiResponse } from '../../../api/client';
import { cleanFileName } from '../../../api/download';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { formatMessage, type AppLogger } from '../../../core/logging';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import { WorkSessionType, type Operator, type WorkSession } from '../../jobsites';
import type { Machine } from '../domain/Machine';
import type { MachineConfiguration } from '../domain/MachineConfiguration';
import type { MachineContracts } from '../domain/MachineContracts';
import type { MachineDetails } from '../domain/MachineDetails';
import type { SecurityAlert } from '../domain/SecurityAlert';
import {
  MachinesRepository,
  type ExportRequest,
  type MachineOperatorRemoval,
} from '../domain/MachinesRepository';
import type { Subscription } from '../domain/Subscription';
import type { MachineListAnswer } from './MachineListAnswer';
import type { MachinesRemoteDataSource } from './MachinesRemoteDataSource';
import { MachineSettingsDto } from './MachineSettingsDto';

const tag = 'MachinesRepositoryImpl';

/** The export's file name: today's local date, ".csv" only for exactly "csv". */
export function exportFileName(format: string, today: DateTime = DateTime.local()): string {
  // The comparison is case-sensitive and has no error branch: "excel", "CSV" or an empty text all
  // give "xlsx".
  const extension = format === 'csv' ? 'csv' : 'xlsx';
  // In luxon's tokens `MM` is the month and `mm` the minutes, so the case matters. With "excel" on
  // 5 March 2026 the name is Machines-Export-05-03-2026.xlsx.
  return `Machines-Export-${today.toFormat('dd-MM-yyyy')}.${extension}`;
}

export class MachinesRepositoryImpl extends MachinesRepository {
  /**
   * `userProfileRepository` is not private like its neighbours because `mapped` passes the whole
   * instance to `userTimeZoneIsUtc`; TypeScript does not accept a private field where a parameter
   * type asks for a public one.
   */
  constructor(
    private readonly remoteDataSource: MachinesRemoteDataSource,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  /**
   * The one request here that takes a cancel token holder; it is passed on untouched.
   */
  getMachines(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Machine[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachines(cancelTokenHolder),
      (answer, useUtc) => this.machinesOf(answer, useUtc),
    );
  }

  getMachineDetails(machine: Machine): Promise<Result<MachineDetails>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineDetails(machine.id),
      (dto, useUtc) => dto.toEntity(useUtc),
    );
  }

  /**
   * The conversion takes no `useUtc`, unlike that of the details, so the time zone setting has no
   * influence on the configuration.
   */
  getMachineSettings(machine: Machine): Promise<Result<MachineConfiguration>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineSettings(machine.id),
      (dto) => dto.toEntity(),
    );
  }

  getMachineContracts(machineId: number): Promise<Result<MachineContracts>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineContracts(machineId),
      (dto) => dto.toEntity(),
    );
  }

  getMachineSubscriptions(machine: Machine): Promise<Result<Subscription[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineSubscriptions(machine.id),
      (dtos) => dtos.map((dto) => dto.toEntity()),
    );
  }

  getMachineOperators(machineId: number): Promise<Result<Operator[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineOperators(machineId),
      (dtos) => dtos.map((dto) => dto.toEntity()),
    );
  }

  /**
   * The type is set after the conversion, so it replaces whatever type the DTO's entity carries: a
   * session fetched through here is a machine session.
   */
  getMachineWorkSessions(machineId: number): Promise<Result<WorkSession[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineWorkSessions(machineId),
      (dtos, useUtc) =>
        dtos.map((dto) => dto.toEntity(useUtc).copyWith({ type: WorkSessionType.machine })),
    );
  }

  /**
   * Shares `machinesOf` with `getMachines`, so malformed entries of this list are left out and
   * logged in the same way.
   */
  getRemovedMachines(): Promise<Result<Machine[]>> {
    return this.mapped(
      () => this.remoteDataSource.getRemovedMachines(),
      (answer, useUtc) => this.machinesOf(answer, useUtc),
    );
  }

  getMachineQrCode(machine: Machine): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.getMachineQrCode(machine.id));
  }

  removeMachines(machineIds: readonly number[]): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.removeMachines(machineIds));
  }

  restoreMachines(machineIds: readonly number[]): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.restoreMachines(machineIds));
  }

  assignMachineOperators(machine: Machine, operatorIds: readonly number[]): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.assignMachineOperators(machine.id, operatorIds),
    );
  }

  removeMachineOperator({ machine, operatorId }: MachineOperatorRemoval): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.removeMachineOperator(machine.id, operatorId));
  }

  downloadContract(machineId: number, contractId: number): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.downloadContract(machineId, contractId));
  }

  /**
   * ".png" is appended before the cleaning, so `cleanFileName` sees the complete file name: a
   * machine named Loader hands it "Loader.png".
   */
  downloadMachineQrCode(machine: Machine): Promise<Result<string>> {
    return caughtResult(() =>
      this.remoteDataSource.downloadMachineQrCode(machine.id, cleanFileName(`${machine.name}.png`)),
    );
  }

  /**
   * The configuration is turned into its DTO inside the callback, so an error in that conversion
   * is handled like one of the request.
   */
  updateMachineSettings(configuration: MachineConfiguration): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateMachineSettings(
        MachineSettingsDto.fromConfiguration(configuration),
      ),
    );
  }

  /**
   * `format` is used twice: unchanged as the request's argument and again to pick the file
   * extension. For "excel" the data source gets "excel" together with a name ending in ".xlsx".
   * The date in the name is the day on which the callback runs.
   */
  exportMachines({ machineIds, format }: ExportRequest): Promise<Result<string>> {
    return caughtResult(() =>
      this.remoteDataSource.exportMachines(machineIds, format, exportFileName(format)),
    );
  }

  getMachinesSecurityAlerts(machineIds: readonly number[]): Promise<Result<SecurityAlert[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachinesSecurityAlerts(machineIds),
      (dtos, useUtc) => dtos.map((dto) => dto.toEntity(useUtc)),
    );
  }

  requestRefuel(machineIds: readonly number[]): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.postRefuelRequest(machineIds));
  }

  /** The well-formed machines; each one left out is logged by its place in the list. */
  private machinesOf(answer: MachineListAnswer, useUtc: boolean): Machine[] {
    // A malformed machine costs a warning, not the list: the rest is still returned as a success.
    for (const { index, reason } of answer.dropped) {
      this.logger.trackTrace(
        'warning',
        formatMessage(`Machine at index ${index} left out of the list: ${reason}`, tag),
      );
    }
    // Positions close up after a dropped entry. If index 1 of three is dropped, the former index 2
    // becomes index 1 here, so a logged index refers to the received list, not to this result.
    return answer.machines.map((dto) => dto.toEntity(useUtc));
  }

  /** Entities from the answer; a failed or empty answer, or a throw, is a failure. */
  private mapped<D, T>(
    send: () => Promise<ApiResponse<D>>,
    map: (value: D, useUtc: boolean) => T,
  ): Promise<Result<T>> {
    // Read at each mapping: a profile change applies to the next answer.
    return mappedAnswer(send, (value) => map(value, userTimeZoneIsUtc(this)));
  }
}
