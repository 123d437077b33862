import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { AuthRepository } from '../AuthRepository';
import type { RegistrationForm } from '../registration';

/** Asks for an account; the logged form has its passwords blanked out. */
export class RegisterUseCase extends UseCase<RegistrationForm, void> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(form: RegistrationForm): Promise<Result<void>> {
    return this.repository.register(form);
  }
}
