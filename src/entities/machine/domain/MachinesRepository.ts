import type { CsvExportQuery } from './CsvExportQuery';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type {
  InsightAttachmentsRequest,
  InsightFeedback,
  MachineInsightQuery,
} from './alertRequests';
import type { Machine } from './Machine';
import type { MachineConfiguration } from './MachineConfiguration';
import type { MachineContracts } from './MachineContracts';
import type { MachineDetails } from './MachineDetails';
import type { FaultsQuery, MachineFaults } from './MachineFaults';
import type { MachineInsight } from './MachineInsight';
import type {
  PayloadOperatorAssignment,
  PayloadTicketsPage,
  PayloadTicketsQuery,
} from './payload/PayloadTicket';
import type { SecurityAlert } from './SecurityAlert';
import type { Subscription } from './Subscription';
import type { TechnicalAlert } from './TechnicalAlert';
import type { Operator, WorkSession } from '../../workSession/@x/machine';

/** The failure of a download whose document the back end does not have (any more). */
export const attachmentNotFoundMessage = 'Attachment not found';

/** The machines to export and the format, "csv" or "excel". */
export interface ExportRequest {
  readonly machineIds: readonly number[];
  readonly format: string;
}

export interface MachineOperatorRemoval {
  readonly machine: Machine;
  readonly operatorId: number;
}

/** The company's machines and what belongs to each; no operation throws. */
export abstract class MachinesRepository {
  abstract getMachines(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Machine[]>>;
  abstract getMachineDetails(machine: Machine): Promise<Result<MachineDetails>>;
  abstract getMachineSettings(machine: Machine): Promise<Result<MachineConfiguration>>;
  abstract getMachineContracts(machineId: number): Promise<Result<MachineContracts>>;
  abstract getMachineSubscriptions(machine: Machine): Promise<Result<Subscription[]>>;
  abstract getMachineOperators(machineId: number): Promise<Result<Operator[]>>;
  /** Every session typed as a machine's. */
  abstract getMachineWorkSessions(machineId: number): Promise<Result<WorkSession[]>>;
  abstract getRemovedMachines(): Promise<Result<Machine[]>>;
  /** The QR code's address; neither a success nor a failure when its image does not answer. */
  abstract getMachineQrCode(machine: Machine): Promise<Result<string>>;
  abstract removeMachines(machineIds: readonly number[]): Promise<Result<void>>;
  abstract restoreMachines(machineIds: readonly number[]): Promise<Result<void>>;
  abstract assignMachineOperators(
    machine: Machine,
    operatorIds: readonly number[],
  ): Promise<Result<void>>;
  abstract removeMachineOperator(removal: MachineOperatorRemoval): Promise<Result<void>>;
  /** The saved file's path. */
  abstract downloadContract(machineId: number, contractId: number): Promise<Result<string>>;
  /** Saved under the machine's name with ".png"; answers the saved file's path. */
  abstract downloadMachineQrCode(machine: Machine): Promise<Result<string>>;
  abstract updateMachineSettings(configuration: MachineConfiguration): Promise<Result<void>>;
  /** Saved as "Machines-Export-" + today + ".csv" or ".xlsx"; answers the saved file's path. */
  abstract exportMachines(request: ExportRequest): Promise<Result<string>>;
  /** One machine's data of a period, saved under its VIN; answers the file's path. */
  abstract downloadExpiredSubscriptionCsv(query: CsvExportQuery): Promise<Result<string>>;
  /** The security alerts of these machines, in one request. */
  abstract getMachinesSecurityAlerts(
    machineIds: readonly number[],
  ): Promise<Result<SecurityAlert[]>>;
  /** Asks the company's fuel technicians to refuel these machines. */
  abstract requestRefuel(machineIds: readonly number[]): Promise<Result<void>>;
  abstract getMachineInsight(query: MachineInsightQuery): Promise<Result<MachineInsight>>;
  abstract closeMachineInsight(insightId: number): Promise<Result<void>>;
  abstract sendInsightFeedback(feedback: InsightFeedback): Promise<Result<void>>;
  /** The saved file's path; a document the back end lacks is `attachmentNotFoundMessage`. */
  abstract downloadAllInsightAttachments(
    request: InsightAttachmentsRequest,
  ): Promise<Result<string>>;
  /** The saved file's path; a document the back end lacks is `attachmentNotFoundMessage`. */
  abstract downloadInsightAttachment(request: InsightAttachmentsRequest): Promise<Result<string>>;
  abstract getMachineFaults(query: FaultsQuery): Promise<Result<MachineFaults>>;
  abstract getMachineTechnicalAlerts(
    machineId: number,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<TechnicalAlert[]>>;
  /** The machine's active alerts, then its archived ones. */
  abstract getMachineSecurityAlerts(machineId: number): Promise<Result<SecurityAlert[]>>;
  abstract archiveAlert(alertId: number): Promise<Result<void>>;
  abstract unarchiveAlert(alertId: number): Promise<Result<void>>;
  abstract getPayloadTickets(query: PayloadTicketsQuery): Promise<Result<PayloadTicketsPage>>;
  /** The saved file's path. */
  abstract exportPayloadTickets(query: PayloadTicketsQuery): Promise<Result<string>>;
  /** The saved file's path. */
  abstract exportPayloadLoadDetails(query: PayloadTicketsQuery): Promise<Result<string>>;
  /** The operator the tickets of the code now show; a code linked to someone else is a conflict. */
  abstract assignPayloadOperator(assignment: PayloadOperatorAssignment): Promise<Result<Operator>>;
  abstract unassignPayloadOperator(assignment: PayloadOperatorAssignment): Promise<Result<void>>;
}
