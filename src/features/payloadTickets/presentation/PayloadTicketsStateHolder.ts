import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { TranslationService } from '../../../core/translation';
import type { Stream } from '../../../core/usecase';
import type {
  AssignPayloadOperatorUseCase,
  ExportPayloadLoadDetailsUseCase,
  ExportPayloadTicketsUseCase,
  GetPayloadTicketsUseCase,
  PayloadTicket,
  UnassignPayloadOperatorUseCase,
} from '../../../entities/machine';
import { PayloadStateType, PayloadTicketsState } from './PayloadTicketsState';
import type { GetUsersPaginatedUseCase, ManagedUser } from '../../../entities/user';
import { Operator } from '../../../entities/workSession';

/** The role id of operators in the users query. */
const operatorUserType = 6;

export interface PayloadTicketsUseCases {
  readonly getTickets: GetPayloadTicketsUseCase;
  readonly getUsers: GetUsersPaginatedUseCase;
  readonly exportTickets: ExportPayloadTicketsUseCase;
  readonly exportLoadDetails: ExportPayloadLoadDetailsUseCase;
  readonly assignOperator: AssignPayloadOperatorUseCase;
  readonly unassignOperator: UnassignPayloadOperatorUseCase;
}

function sameDay(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.hasSame(b, 'day');
}

/** Every ticket whose recorded code is the operator's shows that operator. */
export function applyOperatorAssignment(
  tickets: readonly PayloadTicket[],
  assigned: Operator,
): PayloadTicket[] {
  return tickets.map((ticket) =>
    ticket.operator.code === assigned.code ? ticket.copyWith({ operator: assigned }) : ticket,
  );
}

/** Every ticket of that operator keeps only the id and the recorded code. */
export function clearOperatorAssignment(
  tickets: readonly PayloadTicket[],
  operatorId: number,
): PayloadTicket[] {
  return tickets.map((ticket) =>
    ticket.operator.id === operatorId
      ? ticket.copyWith({ operator: new Operator(ticket.operator.id, ticket.operator.code) })
      : ticket,
  );
}

/**
 * A machine's payload tickets of one period, for the whole run: the payload tickets page, its
 * ticket sheets and details, and the performance view share them.
 */
export class PayloadTicketsStateHolder extends AppStateHolder<PayloadTicketsState> {
  private followsSession = false;
  // Whose tickets are held: another machine's page with the same period must not show them.
  private heldVin: string | undefined;

  constructor(
    private readonly calls: PayloadTicketsUseCases,
    private readonly translations: TranslationService,
  ) {
    super(new PayloadTicketsState(PayloadStateType.initial));
  }

  /**
   * The same period again, unforced, re-emits the held tickets without a request; a date not
   * given keeps the held one for the request.
   */
  async loadTickets(
    vin: string,
    { start, end, force = false }: { start?: DateTime; end?: DateTime; force?: boolean } = {},
  ): Promise<boolean> {
    const held = this.state;
    const sameMachine = vin === this.heldVin;
    if (!force && sameMachine && sameDay(start, held.start) && sameDay(end, held.end)) {
      this.emit(held.copyWith(PayloadStateType.payloadsFetched));
      return true;
    }
    this.emit(held.copyWith(PayloadStateType.loadingPayloads));
    const result = await this.calls.getTickets.call({
      vin,
      start: start ?? held.start,
      end: end ?? held.end,
    });
    if (result.value === undefined) {
      this.emit(this.state.copyWith(PayloadStateType.payloadsFetchFailed));
      return false;
    }
    const { tickets } = result.value;
    if (tickets === undefined) {
      // Another machine's held tickets are not this machine's: it is shown with none.
      const others = vin !== this.heldVin;
      this.heldVin = vin;
      this.emit(
        this.state.copyWith(PayloadStateType.nullPayloadsFetched, others ? { tickets: [] } : {}),
      );
      return true;
    }
    this.heldVin = vin;
    this.emit(
      this.state.copyWith(PayloadStateType.payloadsFetched, {
        tickets,
        ...(start === undefined ? {} : { start }),
        ...(end === undefined ? {} : { end }),
      }),
    );
    return true;
  }

  /** The tickets of the held period as one file. */
  async exportTickets(vin: string): Promise<void> {
    const { start, end } = this.state;
    const result = await this.calls.exportTickets.call({ vin, start, end });
    this.emitExport(result.isSuccess);
  }

  /** One ticket's loads, asked with the held period. */
  async exportLoadDetails(vin: string, ticketNumber: number | undefined): Promise<void> {
    const { start, end } = this.state;
    const result = await this.calls.exportLoadDetails.call({ vin, start, end, ticketNumber });
    this.emitExport(result.isSuccess);
  }

  /** The company's active operators, in one request. */
  async loadOperators(): Promise<boolean> {
    const result = await this.calls.getUsers.call({ userType: operatorUserType, status: 'Active' });
    if (result.value === undefined) {
      this.emit(this.state.copyWith(PayloadStateType.operatorsFetchFailed));
      return false;
    }
    this.emit(
      this.state.copyWith(PayloadStateType.operatorsFetched, { operators: result.value.items }),
    );
    return true;
  }

  /** Links the recorded code to the user: every held ticket of that code shows them. */
  async assignOperator(user: ManagedUser, code: string): Promise<boolean> {
    const result = await this.calls.assignOperator.call({ code, operatorId: user.id });
    if (result.value === undefined) {
      const key = result.failure?.message ?? 'text_operator_assign_failed';
      this.emit(
        this.state.copyWith(PayloadStateType.assignOperatorFailed, {
          message: this.translations.translate(key),
        }),
      );
      return false;
    }
    this.emit(
      this.state.copyWith(PayloadStateType.assignOperatorSuccess, {
        tickets: applyOperatorAssignment(this.state.tickets, result.value),
      }),
    );
    return true;
  }

  async unassignOperator(operatorId: number): Promise<boolean> {
    const result = await this.calls.unassignOperator.call({ operatorId });
    if (!result.isSuccess) {
      this.emit(this.state.copyWith(PayloadStateType.unassignOperatorFailed));
      return false;
    }
    this.emit(
      this.state.copyWith(PayloadStateType.unassignOperatorSuccess, {
        tickets: clearOperatorAssignment(this.state.tickets, operatorId),
      }),
    );
    return true;
  }

  reset(): void {
    this.heldVin = undefined;
    this.emit(new PayloadTicketsState(PayloadStateType.initial));
  }

  /**
   * From the first call on, a sign-out or another visible company forgets the tickets and operators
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

  private emitExport(succeeded: boolean): void {
    this.emit(
      this.state.copyWith(
        succeeded ? PayloadStateType.exportSuccess : PayloadStateType.exportFailed,
      ),
    );
  }
}
