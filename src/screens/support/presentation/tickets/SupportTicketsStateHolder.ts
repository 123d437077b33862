/*
 * Runs the ticket use cases, turns their results into states and keeps the ticket list between
 * screens. Where the list changes, it is replaced before the state goes out, so a listener that
 * reads tickets on that state finds the new content. The select, set and remove methods store
 * nothing and just emit what they were given. resetOnSignOut ties the list to the session.
 */
import { endsCompanyData, type SessionState } from '../../../../api/sessionState';
import { AppStateHolder } from '../../../../core/state';
import type { Stream } from '../../../../core/usecase';
import type { CreateSupportTicketUseCase } from '../../domain/CreateSupportTicketUseCase';
import type { GetMachineTicketsUseCase } from '../../domain/GetMachineTicketsUseCase';
import type { GetTicketIssueTypesUseCase } from '../../domain/GetTicketIssueTypesUseCase';
import type { PickTicketAttachmentUseCase } from '../../domain/PickTicketAttachmentUseCase';
import type { SupportAttachment } from '../../domain/SupportAttachment';
import type { SupportTicket } from '../../domain/SupportTicket';
import type { TicketIssue } from '../../domain/TicketIssue';
import {
  IssueTypesLoadedState,
  IssueTypesLoadFailedState,
  IssueTypesLoadingState,
  SupportTicketsInitialState,
  TicketAttachmentPickedState,
  TicketAttachmentRemovedState,
  TicketCreationResultState,
  TicketDescriptionChangedState,
  TicketIssueTypeSelectedState,
  TicketMachineSelectedState,
  TicketsLoadedState,
  TicketsLoadFailedState,
  TicketsLoadingState,
  type SupportTicketsState,
} from './SupportTicketsState';
import type { Machine } from '../../../../entities/machine';

/**
 * The company's support tickets for the whole run, and the relay of the new-ticket form's
 * choices: the form itself is the new-ticket page's. Its calls outlive the screens that start them.
 * A sign-out forgets the tickets (D9).
 */
export class SupportTicketsStateHolder extends AppStateHolder<SupportTicketsState> {
  /**
   * Replaced by a new array on a change, never altered in place, so a list read earlier through
   * tickets stays as it was.
   */
  private held: SupportTicket[] = [];
  private followsSession = false;

  constructor(
    private readonly getIssueTypes: GetTicketIssueTypesUseCase,
    private readonly getTickets: GetMachineTicketsUseCase,
    private readonly pickTicketAttachment: PickTicketAttachmentUseCase,
    private readonly createSupportTicket: CreateSupportTicketUseCase,
  ) {
    super(new SupportTicketsInitialState());
  }

  get tickets(): readonly SupportTicket[] {
    return this.held;
  }

  async loadIssueTypes(): Promise<void> {
    this.emit(new IssueTypesLoadingState());
    const result = await this.getIssueTypes.call();
    // Failure is judged by an undefined value, so an empty list of types still counts as loaded.
    this.emit(
      result.value === undefined
        ? new IssueTypesLoadFailedState()
        : new IssueTypesLoadedState(result.value),
    );
  }

  async loadTickets(): Promise<void> {
    this.emit(new TicketsLoadingState());
    const result = await this.getTickets.call();
    // Returning before the assignment keeps the tickets of an earlier load when this one fails. A
    // success without a value gives an empty list.
    if (!result.isSuccess) {
      this.emit(new TicketsLoadFailedState());
      return;
    }
    this.held = [...(result.value ?? [])];
    this.emit(new TicketsLoadedState());
  }

  async pickAttachment(extensions?: readonly string[]): Promise<void> {
    // No loading state comes first; the one state follows when the pick has ended, whatever its
    // result.
    this.emit(new TicketAttachmentPickedState(await this.pickTicketAttachment.call(extensions)));
  }

  async createTicket(ticket: SupportTicket): Promise<boolean> {
    const result = await this.createSupportTicket.call(ticket);
    // The list state comes before the result state, so the list already has the new ticket when a
    // listener handles the result. With 1 and 2 held and 5 created, the list becomes 1, 2, 5.
    // Without a returned ticket the list is untouched and the result state goes out alone.
    if (result.value !== undefined) {
      this.held = [...this.held, result.value];
      this.emit(new TicketsLoadedState());
    }
    this.emit(new TicketCreationResultState(result));
    return result.isSuccess;
  }

  selectIssueType(issue: TicketIssue): void {
    this.emit(new TicketIssueTypeSelectedState(issue));
  }

  selectMachine(machine: Machine | undefined): void {
    this.emit(new TicketMachineSelectedState(machine));
  }

  setDescription(description: string): void {
    this.emit(new TicketDescriptionChangedState(description));
  }

  removeAttachment(attachment: SupportAttachment): void {
    this.emit(new TicketAttachmentRemovedState(attachment));
  }

  /** From the first call on, a sign-out or another visible company forgets the tickets. */
  resetOnSignOut(session: Stream<SessionState>): void {
    // The new-ticket page calls this on each opening; without the flag every visit would add
    // another subscription, and one sign-out would emit the initial state several times.
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        // Emptied before the emit, so listeners of the initial state do not read the former
        // company's tickets.
        this.held = [];
        this.emit(new SupportTicketsInitialState());
      }
    });
  }
}
