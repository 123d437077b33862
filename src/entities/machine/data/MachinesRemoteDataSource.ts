import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { FaultsQuery } from '../domain/MachineFaults';
import type {
  PayloadOperatorAssignment,
  PayloadTicketsPage,
  PayloadTicketsQuery,
} from '../domain/payload/PayloadTicket';
import type { InsightAttachmentsRequest, MachineInsightQuery } from '../domain/alertRequests';
import type { CsvExportRequest } from './CsvExportRequest';
import type { MachineContractsDto } from './MachineContractsDto';
import type { MachineFaultsDto } from './MachineFaultsDto';
import type { MachineInsightItemDto } from './MachineInsightItemDto';
import type { MachineDetailsDto } from './MachineDto';
import type { MachineListAnswer } from './MachineListAnswer';
import type { MachineSettingsDto } from './MachineSettingsDto';
import type { SecurityAlertDto } from './SecurityAlertDto';
import type { SubscriptionDto } from './SubscriptionDto';
import type { TechnicalAlertDto } from './TechnicalAlertDto';
import type { OperatorDto, WorkSessionDto } from '../../workSession/@x/machine';

/** The feedback on an insight as sent; a form without comment sends "". */
export interface InsightFeedbackBody {
  readonly machineInsightId: number | undefined;
  readonly rating: number | undefined;
  readonly comment: string;
}

/** The machine operations of the back end, one request each; answers come back unchanged. */
export abstract class MachinesRemoteDataSource {
  abstract getMachines(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<MachineListAnswer>>;
  abstract getMachineDetails(machineId: number): Promise<ApiResponse<MachineDetailsDto>>;
  abstract getMachineSettings(machineId: number): Promise<ApiResponse<MachineSettingsDto>>;
  abstract getMachineContracts(machineId: number): Promise<ApiResponse<MachineContractsDto>>;
  abstract getMachineSubscriptions(machineId: number): Promise<ApiResponse<SubscriptionDto[]>>;
  abstract getMachineOperators(machineId: number): Promise<ApiResponse<OperatorDto[]>>;
  abstract removeMachineOperator(machineId: number, operatorId: number): Promise<ApiResponse<void>>;
  abstract getMachineWorkSessions(machineId: number): Promise<ApiResponse<WorkSessionDto[]>>;
  /**
   * The address of the machine's QR code image, only when that image answers. An image that
   * does not is a result that is neither a success nor carries a failure.
   */
  abstract getMachineQrCode(machineId: number): Promise<Result<string>>;
  abstract getRemovedMachines(): Promise<ApiResponse<MachineListAnswer>>;
  abstract removeMachines(machineIds: readonly number[]): Promise<ApiResponse<void>>;
  abstract restoreMachines(machineIds: readonly number[]): Promise<ApiResponse<void>>;
  abstract assignMachineOperators(
    machineId: number,
    operatorIds: readonly number[],
  ): Promise<ApiResponse<void>>;
  /** Answers the saved file's path; the file is named by the server. */
  abstract downloadContract(machineId: number, contractId: number): Promise<ApiResponse<string>>;
  abstract downloadMachineQrCode(machineId: number, fileName: string): Promise<ApiResponse<string>>;
  abstract exportMachines(
    machineIds: readonly number[],
    format: string,
    fileName: string,
  ): Promise<ApiResponse<string>>;
  /** Saves the export under `fileName`; answers the saved file's path. */
  abstract downloadExpiredSubscriptionCsv(
    request: CsvExportRequest,
    fileName: string,
  ): Promise<ApiResponse<string>>;
  abstract updateMachineSettings(settings: MachineSettingsDto): Promise<ApiResponse<void>>;
  abstract getMachinesSecurityAlerts(
    machineIds: readonly number[],
  ): Promise<ApiResponse<SecurityAlertDto[]>>;
  abstract postRefuelRequest(machineIds: readonly number[]): Promise<ApiResponse<void>>;
  abstract getMachineInsightsMachineInsightId(
    query: MachineInsightQuery,
  ): Promise<ApiResponse<MachineInsightItemDto>>;
  abstract getVehiclesVehicleIdGetTechnicalAlerts(
    machineId: number,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<TechnicalAlertDto[]>>;
  /** The machine's alerts of one status, given by its wire value. */
  abstract getVehiclesVehicleIdGetSecurityAlerts(
    machineId: number,
    statusList: string,
  ): Promise<ApiResponse<SecurityAlertDto[]>>;
  abstract patchMachineInsightsFeedback(body: InsightFeedbackBody): Promise<ApiResponse<void>>;
  abstract patchAlertsSetArchived(alertId: number): Promise<ApiResponse<void>>;
  abstract patchAlertsSetUnarchived(alertId: number): Promise<ApiResponse<void>>;
  abstract putMachineInsightsClose(insightId: number): Promise<ApiResponse<void>>;
  /** Every requested document in one file; answers the saved file's path. */
  abstract downloadAllInsightAttachments(
    request: InsightAttachmentsRequest,
  ): Promise<ApiResponse<string>>;
  /** The first requested document; answers the saved file's path. */
  abstract downloadInsightAttachment(
    request: InsightAttachmentsRequest,
  ): Promise<ApiResponse<string>>;
  abstract getMachineFaults(query: FaultsQuery): Promise<ApiResponse<MachineFaultsDto>>;
  abstract getPayloadTickets(query: PayloadTicketsQuery): Promise<ApiResponse<PayloadTicketsPage>>;
  /** Saved under the name the back end gives; answers the saved file's path. */
  abstract exportPayloadTickets(query: PayloadTicketsQuery): Promise<ApiResponse<string>>;
  /** One ticket's loads, saved under the name the back end gives. */
  abstract exportPayloadLoadDetails(query: PayloadTicketsQuery): Promise<ApiResponse<string>>;
  abstract assignPayloadOperator(
    assignment: PayloadOperatorAssignment,
  ): Promise<ApiResponse<OperatorDto>>;
  abstract unassignPayloadOperator(
    assignment: PayloadOperatorAssignment,
  ): Promise<ApiResponse<void>>;
}
