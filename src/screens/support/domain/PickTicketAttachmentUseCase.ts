/*
 * Lets the user pick one file for a ticket through the tickets repository, which also checks it.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SupportAttachment } from './SupportAttachment';
import type { SupportTicketsRepository } from './SupportTicketsRepository';

/** The extensions the picker offers; the content decides what is taken. */
export class PickTicketAttachmentUseCase extends UseCase<
  readonly string[] | undefined,
  SupportAttachment
> {
  constructor(
    private readonly repository: SupportTicketsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Leaving the extensions out is the same as passing an empty list, since the repository wants a
   * list. A refused or missing file comes back as a failed result.
   */
  protected execute(extensions: readonly string[] | undefined): Promise<Result<SupportAttachment>> {
    return this.repository.pickAttachment(extensions ?? []);
  }
}
