/*
 * Defines the messages that SupportTicketsStateHolder emits and its listeners sort with
 * instanceof. Some report how a load, a pick or a creation went, others carry a single choice made
 * in the form. None of them holds the ticket list or the form as a whole, so a listener has to
 * gather the choices itself.
 */
import type { Result } from '../../../../core/usecase';
import type { SupportAttachment } from '../../domain/SupportAttachment';
import type { SupportTicket } from '../../domain/SupportTicket';
import type { TicketIssue } from '../../domain/TicketIssue';
import type { Machine } from '../../../../entities/machine';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class SupportTicketsInitialState {}

export class TicketsLoadingState {}

/** The list is the holder's. */
export class TicketsLoadedState {}

export class TicketsLoadFailedState {}

export class IssueTypesLoadingState {}

export class IssueTypesLoadedState {
  constructor(readonly issueTypes: readonly TicketIssue[]) {}
}

export class IssueTypesLoadFailedState {}

export class TicketCreationResultState {
  constructor(readonly result: Result<SupportTicket>) {}
}

/**
 * A failed pick travels in this state as well, so listeners look into the result before using a
 * file.
 */
export class TicketAttachmentPickedState {
  constructor(readonly result: Result<SupportAttachment>) {}
}

export class TicketAttachmentRemovedState {
  constructor(readonly attachment: SupportAttachment) {}
}

export class TicketIssueTypeSelectedState {
  constructor(readonly issue: TicketIssue) {}
}

/**
 * An undefined machine means the choice was cleared.
 */
export class TicketMachineSelectedState {
  constructor(readonly machine: Machine | undefined) {}
}

export class TicketDescriptionChangedState {
  constructor(readonly description: string) {}
}

export type SupportTicketsState =
  | SupportTicketsInitialState
  | TicketsLoadingState
  | TicketsLoadedState
  | TicketsLoadFailedState
  | IssueTypesLoadingState
  | IssueTypesLoadedState
  | IssueTypesLoadFailedState
  | TicketCreationResultState
  | TicketAttachmentPickedState
  | TicketAttachmentRemovedState
  | TicketIssueTypeSelectedState
  | TicketMachineSelectedState
  | TicketDescriptionChangedState;
