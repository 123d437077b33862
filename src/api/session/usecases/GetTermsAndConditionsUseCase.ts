/*
 * Passes the request for the terms path to the repository, which returns the path as a string
 * result; there is no input and nothing is cached here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { AuthRepository } from '../AuthRepository';

/** The asset path of the brand's terms and conditions. */
export class GetTermsAndConditionsUseCase extends UseCase<void, string> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<string>> {
    return this.repository.getTermsAndConditionsPath();
  }
}
