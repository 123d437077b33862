/*
 * Passes the address on unchanged and returns the repository's Result as it is, so callers see a
 * failed send as a failed Result and choose the address themselves.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { AuthRepository } from '../AuthRepository';

/** Sends the confirmation e-mail to the address again. */
export class ResendConfirmationEmailUseCase extends UseCase<string, void> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(email: string): Promise<Result<void>> {
    return this.repository.resendConfirmationEmail(email);
  }
}
