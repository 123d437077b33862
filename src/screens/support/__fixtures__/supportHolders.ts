/*
 * Test doubles for the support screens, and builders that wire them into real state holders. The
 * scripted repositories and the photo picker answer from queues or fields that a test fills in,
 * and record what they were asked. The builders put the real use cases between a double and its
 * holder, so a test drives the holder and checks the states it emits together with the recorded
 * calls. Answers have to be set before the holder's action that uses them.
 */
import { DateTime } from 'luxon';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  ChannelIssuesPage,
  ChannelMessage,
  type ChannelIssuesQuery,
  type NewChannelMessage,
} from '../domain/ChannelMessage';
import { CreateSupportTicketUseCase } from '../domain/CreateSupportTicketUseCase';
import { DownloadIssueAttachmentUseCase } from '../domain/DownloadIssueAttachmentUseCase';
import { GetChannelIssuesUseCase } from '../domain/GetChannelIssuesUseCase';
import { GetMachineTicketsUseCase } from '../domain/GetMachineTicketsUseCase';
import { GetTicketIssueTypesUseCase } from '../domain/GetTicketIssueTypesUseCase';
import { PickTicketAttachmentUseCase } from '../domain/PickTicketAttachmentUseCase';
import { SendChannelMessageUseCase } from '../domain/SendChannelMessageUseCase';
import type { SupportAttachment } from '../domain/SupportAttachment';
import { SupportChannelRepository } from '../domain/SupportChannelRepository';
import {
  SupportPhotoPicker,
  type PhotoPick,
  type PhotoSource,
} from '../../../features/supportTicket';
import type { SupportTicket } from '../domain/SupportTicket';
import { SupportTicketsRepository } from '../domain/SupportTicketsRepository';
import type { TicketIssue } from '../domain/TicketIssue';
import { SupportChannelStateHolder } from '../presentation/channel/SupportChannelStateHolder';
import { SupportTicketsStateHolder } from '../presentation/tickets/SupportTicketsStateHolder';

/** A message of the channel, by id. */
export function channelMessage(id: number, title = `Message ${String(id)}`): ChannelMessage {
  // The creation time is fixed, so two messages built with the same id and title carry the same
  // values on any day the tests run.
  return new ChannelMessage({ id, title, created: DateTime.local(2026, 12, 1, 9, 30) });
}

/** Answers each page with the next queued answer, and records what was asked and sent. */
export class ScriptedChannelRepository extends SupportChannelRepository {
  readonly queries: ChannelIssuesQuery[] = [];
  /**
   * Holds promises rather than results, so a test can push one that is still pending and settle it
   * later to watch the state in between.
   */
  readonly pages: Promise<Result<ChannelIssuesPage>>[] = [];
  readonly sent: NewChannelMessage[] = [];
  /**
   * Set it to undefined to make sending fail with "offline"; otherwise each send answers with this
   * message, whatever was sent.
   */
  stored: ChannelMessage | undefined = channelMessage(900, 'Sent');

  getIssues(query: ChannelIssuesQuery): Promise<Result<ChannelIssuesPage>> {
    this.queries.push(query);
    // Pages leave in the order they were queued. With an empty queue the answer is still a
    // success, with a page built from no values, so a forgotten answer does not show up as a
    // failure.
    return this.pages.shift() ?? Promise.resolve(Result.success(new ChannelIssuesPage({})));
  }

  sendMessage(message: NewChannelMessage): Promise<Result<ChannelMessage>> {
    // Recorded before the outcome is chosen, so a failed send is in the list too.
    this.sent.push(message);
    return Promise.resolve(
      this.stored === undefined
        ? Result.failure(new Failure('offline'))
        : Result.success(this.stored),
    );
  }

  downloadAttachment(attachmentId: number): Promise<Result<string>> {
    // The id alone picks the outcome: 1 gives the path, while 0 or a negative id fails with
    // "gone".
    return Promise.resolve(
      attachmentId > 0 ? Result.success('/downloads/a.pdf') : Result.failure(new Failure('gone')),
    );
  }

  /** Queues a page of these messages out of `total`. */
  answer(messages: readonly ChannelMessage[], total = messages.length): void {
    this.pages.push(
      Promise.resolve(
        Result.success(new ChannelIssuesPage({ totalItems: total, items: messages })),
      ),
    );
  }
}

/** Hands each pick the next queued outcome and records the sources asked. */
export class ScriptedPhotoPicker extends SupportPhotoPicker {
  readonly picks: PhotoPick[] = [];
  readonly asked: { source: PhotoSource; limit: number }[] = [];

  pickPhotos(source: PhotoSource, limit: number): Promise<PhotoPick> {
    this.asked.push({ source, limit });
    // Without a queued pick the answer is the outcome of kind "none".
    return Promise.resolve(this.picks.shift() ?? { kind: 'none' });
  }
}

const texts = {
  text_image_selection_failed: 'The photos could not be picked.',
  text_file_type_not_supported: 'This type of file is not supported.',
};

/** The channel holder over real use cases, and the states it emits by name. */
export function channelHolder(
  repository = new ScriptedChannelRepository(),
  picker = new ScriptedPhotoPicker(),
) {
  const { logger } = recordingLogger();
  const holder = new SupportChannelStateHolder(
    new GetChannelIssuesUseCase(repository, logger),
    new SendChannelMessageUseCase(repository, logger),
    new DownloadIssueAttachmentUseCase(repository, logger),
    picker,
    new DictionaryTranslationService(texts),
  );
  const states: unknown[] = [];
  // Recording starts before the holder is handed out, so states emitted by a test's first action
  // are not missed.
  holder.subscribe((state) => {
    states.push(state);
  });
  // A function, not a list: it reads the recorded states at the time of the call, so call it again
  // after further actions.
  const names = () => states.map((state) => (state as object).constructor.name);
  return { holder, repository, picker, states, names };
}

/** Answers from its fields; creation fails while `created` is none. */
export class ScriptedTicketsRepository extends SupportTicketsRepository {
  issueTypes: Result<readonly TicketIssue[]> = Result.success([]);
  tickets: Result<readonly SupportTicket[]> = Result.success([]);
  /**
   * Picking fails until a test sets an attachment here.
   */
  picked: Result<SupportAttachment> = Result.failure(new Failure('File error.'));
  created: SupportTicket | undefined;
  readonly sent: SupportTicket[] = [];

  getIssueTypes() {
    return Promise.resolve(this.issueTypes);
  }

  getTickets() {
    return Promise.resolve(this.tickets);
  }

  pickAttachment() {
    return Promise.resolve(this.picked);
  }

  createTicket(ticket: SupportTicket): Promise<Result<SupportTicket>> {
    // Tickets that are then refused are recorded as well.
    this.sent.push(ticket);
    return Promise.resolve(
      this.created === undefined
        ? Result.failure(new Failure('refused'))
        : Result.success(this.created),
    );
  }
}

/**
 * Built like the channel holder, with a new repository per call unless one is given. The picker's
 * part is played by the repository's picked field.
 */
export function ticketsHolder(repository = new ScriptedTicketsRepository()) {
  const { logger } = recordingLogger();
  const holder = new SupportTicketsStateHolder(
    new GetTicketIssueTypesUseCase(repository, logger),
    new GetMachineTicketsUseCase(repository, logger),
    new PickTicketAttachmentUseCase(repository, logger),
    new CreateSupportTicketUseCase(repository, logger),
  );
  const states: unknown[] = [];
  holder.subscribe((state) => {
    states.push(state);
  });
  const names = () => states.map((state) => (state as object).constructor.name);
  return { holder, repository, states, names };
}
