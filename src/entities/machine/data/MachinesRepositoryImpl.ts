/*
 * Answers the machine screens' requests by calling the remote data source and turning what comes
 * back into a `Result` of domain entities. Reads that need conversion go through `mapped`, which
 * hands the converter the entity and the current UTC setting; lists of machines go through
 * `machineList`, which can leave out single entries. Commands and downloads need no conversion and
 * are only wrapped in `caughtResult`. Two objects live as long as the repository: the alert reader
 * for work sessions and the texts kept from the fleet's latest answer.
 */
import type { CsvExportQuery } from '../domain/CsvExportQuery';
import { fileExtensionOf } from '../domain/CsvExportSettings';
import { csvExportRequestOf } from './CsvExportRequest';
import { DateTime } from 'luxon';
import { caughtResult, mappedAnswer, type ApiResponse } from '../../../api/client';
import { cleanFileName } from '../../../api/download';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { formatMessage, type AppLogger } from '../../../core/logging';
import { ApiErrorType, Failure, Result, type CancelTokenHolder } from '../../../core/usecase';
import type {
  InsightAttachmentsRequest,
  InsightFeedback,
  MachineInsightQuery,
} from '../domain/alertRequests';
import type { Machine } from '../domain/Machine';
import type { MachineConfiguration } from '../domain/MachineConfiguration';
import type { MachineContracts } from '../domain/MachineContracts';
import type { MachineDetails } from '../domain/MachineDetails';
import type { FaultsQuery, MachineFaults } from '../domain/MachineFaults';
import type { MachineInsight } from '../domain/MachineInsight';
import {
  operatorAlreadyAssignedKey,
  operatorAssignFailedKey,
} from '../domain/payload/payloadFailures';
import type {
  PayloadOperatorAssignment,
  PayloadTicketsPage,
  PayloadTicketsQuery,
} from '../domain/payload/PayloadTicket';
import { alertStatusWire, AlertStatus, type SecurityAlert } from '../domain/SecurityAlert';
import type { TechnicalAlert } from '../domain/TechnicalAlert';
import {
  attachmentNotFoundMessage,
  MachinesRepository,
  type ExportRequest,
  type MachineOperatorRemoval,
} from '../domain/MachinesRepository';
import type { Subscription } from '../domain/Subscription';
import { KnownMachineTexts } from './KnownMachineTexts';
import { readMachines, type MachineListAnswer } from './MachineListAnswer';
import type { MachinesRemoteDataSource } from './MachinesRemoteDataSource';
import { MachineSettingsDto } from './MachineSettingsDto';
import { MachineWorkSessionAlertReader } from './MachineWorkSessionAlertReader';
import { WorkSessionType, type Operator, type WorkSession } from '../../workSession/@x/machine';

const tag = 'MachinesRepositoryImpl';

/** The export's file name: today's local date, ".csv" only for exactly "csv". */
export function exportFileName(format: string, today: DateTime = DateTime.local()): string {
  // The comparison is case-sensitive: "csv" gives ".csv", while "CSV" or an unknown format gives
  // ".xlsx".
  const extension = format === 'csv' ? 'csv' : 'xlsx';
  // With 6 May 2024 and "csv" this is "Machines-Export-06-05-2024.csv". Capital MM is the month in
  // Luxon; lower-case mm would put the minutes there.
  return `Machines-Export-${today.toFormat('dd-MM-yyyy')}.${extension}`;
}

/**
 * Keep one instance between refreshes: `fleetTexts` belongs to the instance, so a new repository
 * starts with nothing known of the fleet.
 */
export class MachinesRepositoryImpl extends MachinesRepository {
  /**
   * `userTimeZoneIsUtc` is given the repository itself, not the profile, so renaming
   * `userProfileRepository` or making it private can break those calls.
   */
  constructor(
    private readonly remoteDataSource: MachinesRemoteDataSource,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  /** A session's alerts are read like the machine's own. */
  private readonly sessionAlerts = new MachineWorkSessionAlertReader();
  /** The fleet's machines of its latest answer: a refresh reads only what changed. */
  private readonly fleetTexts = new KnownMachineTexts();

  /**
   * The only caller that hands `fleetTexts` to `machineList`, so the known texts stay those of the
   * fleet and don't mix with the removed machines.
   */
  getMachines(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Machine[]>> {
    return this.machineList(
      () => this.remoteDataSource.getMachines(cancelTokenHolder),
      this.fleetTexts,
    );
  }

  /**
   * Only the machine's id is sent. The details are built from the answer alone; nothing is carried
   * over from the machine passed in.
   */
  getMachineDetails(machine: Machine): Promise<Result<MachineDetails>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineDetails(machine.id),
      (dto, useUtc) => dto.toEntity(useUtc),
    );
  }

  /**
   * The converter takes no UTC setting, so a change of that setting has no effect on the
   * configuration read here.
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

  /**
   * Conversion is all or nothing: if one subscription can't be converted, the whole call fails.
   * Only `machineList` drops single entries.
   */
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
   * `copyWith` sets the machine type on the converted session, whatever type `toEntity` gave it.
   * The same `sessionAlerts` reader serves each session of each call.
   */
  getMachineWorkSessions(machineId: number): Promise<Result<WorkSession[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineWorkSessions(machineId),
      (dtos, useUtc) =>
        dtos.map((dto) =>
          dto.toEntity(useUtc, this.sessionAlerts).copyWith({ type: WorkSessionType.machine }),
        ),
    );
  }

  /**
   * No known texts are passed, so this list is read in full and leaves what `getMachines` has kept
   * untouched.
   */
  getRemovedMachines(): Promise<Result<Machine[]>> {
    return this.machineList(() => this.remoteDataSource.getRemovedMachines());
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
   * The extension is added before cleaning, so `cleanFileName` sees the complete name: a machine
   * called "Loader 7" hands it "Loader 7.png".
   */
  downloadMachineQrCode(machine: Machine): Promise<Result<string>> {
    return caughtResult(() =>
      this.remoteDataSource.downloadMachineQrCode(machine.id, cleanFileName(`${machine.name}.png`)),
    );
  }

  /**
   * The transfer object is the only argument sent, with no machine id beside it. It is built
   * inside the callback, so an error in building it is handled like one in sending.
   */
  updateMachineSettings(configuration: MachineConfiguration): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateMachineSettings(
        MachineSettingsDto.fromConfiguration(configuration),
      ),
    );
  }

  /**
   * The format goes to the back end as it stands, while the file name derives its extension from
   * it. A new format therefore needs a case in `exportFileName` too, or its file is named ".xlsx".
   */
  exportMachines({ machineIds, format }: ExportRequest): Promise<Result<string>> {
    return caughtResult(() =>
      this.remoteDataSource.exportMachines(machineIds, format, exportFileName(format)),
    );
  }

  /**
   * The file is named after the machine's vin, and its extension comes from `fileExtensionOf`, not
   * from `exportFileName`: the two know their formats separately.
   */
  downloadExpiredSubscriptionCsv(query: CsvExportQuery): Promise<Result<string>> {
    return caughtResult(() =>
      this.remoteDataSource.downloadExpiredSubscriptionCsv(
        csvExportRequestOf(query),
        `${query.machine.vin}.${fileExtensionOf[query.format]}`,
      ),
    );
  }

  /**
   * One request covers all the given machines and no status is passed, unlike
   * `getMachineSecurityAlerts`, which asks for one machine's alerts status by status.
   */
  getMachinesSecurityAlerts(machineIds: readonly number[]): Promise<Result<SecurityAlert[]>> {
    return this.mapped(
      () => this.remoteDataSource.getMachinesSecurityAlerts(machineIds),
      (dtos, useUtc) => dtos.map((dto) => dto.toEntity(useUtc)),
    );
  }

  requestRefuel(machineIds: readonly number[]): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.postRefuelRequest(machineIds));
  }

  getMachineInsight(query: MachineInsightQuery): Promise<Result<MachineInsight>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineInsightsMachineInsightId(query),
      (dto) => dto.toEntity(),
    );
  }

  closeMachineInsight(insightId: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.putMachineInsightsClose(insightId));
  }

  /**
   * The request carries a comment in any case: a missing one is sent as empty text. The feedback's
   * `target` is the insight's id.
   */
  sendInsightFeedback(feedback: InsightFeedback): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.patchMachineInsightsFeedback({
        machineInsightId: feedback.target,
        rating: feedback.rating,
        comment: feedback.comment ?? '',
      }),
    );
  }

  /**
   * Both attachment downloads go through `attachmentFound`, so a missing file gives the same
   * failure for one attachment as for all of them.
   */
  downloadAllInsightAttachments(request: InsightAttachmentsRequest): Promise<Result<string>> {
    return attachmentFound(() => this.remoteDataSource.downloadAllInsightAttachments(request));
  }

  downloadInsightAttachment(request: InsightAttachmentsRequest): Promise<Result<string>> {
    return attachmentFound(() => this.remoteDataSource.downloadInsightAttachment(request));
  }

  getMachineFaults(query: FaultsQuery): Promise<Result<MachineFaults>> {
    return this.mapped(
      () => this.remoteDataSource.getMachineFaults(query),
      (dto) => dto.toEntity(),
    );
  }

  /**
   * The holder is passed on to the data source untouched, so the caller keeps it and can cancel
   * with it.
   */
  getMachineTechnicalAlerts(
    machineId: number,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<TechnicalAlert[]>> {
    return this.mapped(
      () =>
        this.remoteDataSource.getVehiclesVehicleIdGetTechnicalAlerts(machineId, cancelTokenHolder),
      (dtos, useUtc) => dtos.map((dto) => dto.toEntity(useUtc)),
    );
  }

  /** Two requests in a row, active then archived; a failed first sends no second. */
  async getMachineSecurityAlerts(machineId: number): Promise<Result<SecurityAlert[]>> {
    // Defining this sends nothing; a request starts when it is called. Both statuses share the
    // converter, so active and archived alerts are built alike.
    const ofStatus = (status: AlertStatus) =>
      this.mapped(
        () =>
          this.remoteDataSource.getVehiclesVehicleIdGetSecurityAlerts(
            machineId,
            alertStatusWire.of(status),
          ),
        (dtos, useUtc) => dtos.map((dto) => dto.toEntity(useUtc)),
      );
    const active = await ofStatus(AlertStatus.active);
    // An empty list is not undefined, so a machine without active alerts still goes on to the
    // archived ones. Only a failure ends the call here, and it is returned unchanged.
    if (active.value === undefined) {
      return active;
    }
    const archived = await ofStatus(AlertStatus.archived);
    // The active alerts already read are given up if this second request fails: the caller gets
    // the failure, not half a list that looks complete.
    if (archived.value === undefined) {
      return archived;
    }
    // Active alerts come first and each half keeps its own order: 2 active and 3 archived give 5.
    // Nothing is sorted or merged by id here.
    return Result.success([...active.value, ...archived.value]);
  }

  archiveAlert(alertId: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.patchAlertsSetArchived(alertId));
  }

  unarchiveAlert(alertId: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.patchAlertsSetUnarchived(alertId));
  }

  /**
   * The page is already in its domain form, so the converter returns it as it is. `mapped` is
   * still needed to turn the response into a `Result`.
   */
  getPayloadTickets(query: PayloadTicketsQuery): Promise<Result<PayloadTicketsPage>> {
    return this.mapped(
      () => this.remoteDataSource.getPayloadTickets(query),
      (page) => page,
    );
  }

  exportPayloadTickets(query: PayloadTicketsQuery): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.exportPayloadTickets(query));
  }

  exportPayloadLoadDetails(query: PayloadTicketsQuery): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.exportPayloadLoadDetails(query));
  }

  /** A conflict is a code linked to someone else; every other failure is told as one. */
  async assignPayloadOperator(assignment: PayloadOperatorAssignment): Promise<Result<Operator>> {
    const result = await this.mapped(
      () => this.remoteDataSource.assignPayloadOperator(assignment),
      (dto) => dto.toEntity(),
    );
    // Success is returned before the failure is looked at, which also lets the code below read
    // `result.failure.kind` without a check.
    if (result.failure === undefined) {
      return result;
    }
    // The failure's text is replaced by one of two keys, but its kind is kept. A conflict gives
    // `operatorAlreadyAssignedKey`; a not-found gives `operatorAssignFailedKey` and still carries
    // the not-found kind.
    const conflict = result.failure.kind === ApiErrorType.conflict;
    return Result.failure(
      new Failure(
        conflict ? operatorAlreadyAssignedKey : operatorAssignFailedKey,
        result.failure.kind,
      ),
    );
  }

  /**
   * Failures come back as the data source reports them; the keys chosen in `assignPayloadOperator`
   * are not applied here.
   */
  unassignPayloadOperator(assignment: PayloadOperatorAssignment): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.unassignPayloadOperator(assignment));
  }

  /** The well-formed machines; each one left out is logged by its place in the list. */
  private async machineList(
    send: () => Promise<ApiResponse<MachineListAnswer>>,
    known?: KnownMachineTexts,
  ): Promise<Result<Machine[]>> {
    // The answer is taken unconverted because reading the machines is asynchronous, while the
    // converter given to `mappedAnswer` returns its value directly.
    const answer = await mappedAnswer(send, (value) => value);
    const { value } = answer;
    if (value === undefined) {
      // The fallback text covers an answer that has neither a value nor a failure, so the caller
      // gets a failure in that case too.
      return Result.failure(answer.failure ?? new Failure('The request failed.'));
    }
    // Reading happens after `mappedAnswer` has finished, so it needs its own wrapper: an error
    // thrown in `readMachines` would otherwise reject the promise instead of becoming a failed
    // `Result`.
    return caughtResult(async () => {
      // The UTC setting is read now, after the answer has arrived, and holds for the whole list,
      // so its dates don't mix two settings.
      const { machines, dropped } = await readMachines(value, userTimeZoneIsUtc(this), known);
      // A malformed entry costs only itself. Of three entries with the one at index 1 refused, the
      // other two are returned and one warning names index 1.
      for (const { index, reason } of dropped) {
        this.logger.trackTrace(
          'warning',
          formatMessage(`Machine at index ${index} left out of the list: ${reason}`, tag),
        );
      }
      // Dropped entries don't turn the result into a failure: the log is the only place that tells
      // the list is short.
      return Result.success(machines);
    });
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

/** A download the back end answers 404 for is the attachment-not-found failure. */
async function attachmentFound(send: () => Promise<Result<string>>): Promise<Result<string>> {
  // The call is wrapped first, so the check below looks at a settled `Result` and not at a thrown
  // error.
  const result = await caughtResult(send);
  // The new failure is given only the message, not the not-found kind, so callers have to
  // recognise it by `attachmentNotFoundMessage`. Successes and other failures pass through
  // unchanged.
  return result.failure?.kind === ApiErrorType.notFound
    ? Result.failure(new Failure(attachmentNotFoundMessage))
    : result;
}
