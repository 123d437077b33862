/*
 * Connects the ticket domain to the remote source and the device's document picker. The three
 * server calls go through mappedAnswer, which gets a request function and a mapping function.
 * Picking a file has no server part, so it makes its own results and catches its own errors. A
 * picked file is attached to a ticket by the caller and reaches the server later, in the form that
 * createTicket builds.
 */
import { mappedAnswer } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import type { FilePicker } from '../../../platform/files';
import { attachmentFileType, ticketFileTypes } from '../domain/attachmentFileType';
import { SupportAttachment } from '../domain/SupportAttachment';
import type { SupportTicket } from '../domain/SupportTicket';
import { SupportTicketsRepository } from '../domain/SupportTicketsRepository';
import type { TicketIssue } from '../domain/TicketIssue';
import { noFilePickedMessage, UnsupportedFileFailure } from '../domain/UnsupportedFileFailure';
import { appendAttachmentParts } from './attachmentParts';
import type { SupportTicketsRemoteDataSource } from './SupportTicketsRemoteDataSource';

/** "issueId", "vehicleId" only for a ticket about a machine, "description", then the files. */
async function ticketForm(ticket: SupportTicket): Promise<FormData> {
  const form = new FormData();
  form.append('issueId', String(ticket.issue.id));
  // Compared with undefined rather than tested for truth, so a machine id of 0 is still sent, as
  // "0".
  if (ticket.machineId !== undefined) {
    form.append('vehicleId', String(ticket.machineId));
  }
  form.append('description', ticket.description);
  // Awaited so that the form is complete, files included, before it is returned.
  await appendAttachmentParts(form, ticket.attachments, ticketFileTypes);
  return form;
}

export class SupportTicketsRepositoryImpl extends SupportTicketsRepository {
  constructor(
    private readonly remoteDataSource: SupportTicketsRemoteDataSource,
    /** The device's document picker. */
    private readonly documentPicker: FilePicker,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
  ) {
    super();
  }

  getIssueTypes(): Promise<Result<readonly TicketIssue[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getIssueTypes(),
      (list) => list.map((dto) => dto.toEntity()),
    );
  }

  getTickets(cancelTokenHolder?: CancelTokenHolder): Promise<Result<readonly SupportTicket[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getTickets(cancelTokenHolder),
      (list) => list.map((dto) => dto.toEntity(userTimeZoneIsUtc(this))),
    );
  }

  async pickAttachment(extensions: readonly string[]): Promise<Result<SupportAttachment>> {
    try {
      // The awaits inside the try matter: a rejection of the picker or of the type check is caught
      // below and becomes a failure, so callers get a result instead of an exception.
      const file = await this.documentPicker.pickDocument(extensions);
      // Null means no file was chosen. That is a failure too, with its own message, by which it
      // can be told from a real error.
      if (file === null) {
        return Result.failure(new Failure(noFilePickedMessage));
      }
      // The extension is only what the picker offers; the first bytes decide (D14).
      if ((await attachmentFileType(file, ticketFileTypes)) === undefined) {
        // Has its own failure class, so an unsupported file can be told apart without comparing
        // texts.
        return Result.failure(new UnsupportedFileFailure(`${file.name} is no JPEG, PNG or PDF.`));
      }
      return Result.success(SupportAttachment.fromFile(file));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  createTicket(ticket: SupportTicket): Promise<Result<SupportTicket>> {
    // Building the form belongs to the request function, so an unreadable file is reported the
    // same way as a failed request.
    return mappedAnswer(
      async () => this.remoteDataSource.createTicket(await ticketForm(ticket)),
      (dto) => dto.toEntity(userTimeZoneIsUtc(this)),
    );
  }
}
