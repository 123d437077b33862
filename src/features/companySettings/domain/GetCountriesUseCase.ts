/*
 * Reads the country table through the repository, in the order the repository returns it. No
 * filtering or sorting happens here, and the result is passed on as is.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Country } from './Country';
import type { CompanyRepository } from './CompanyRepository';

export class GetCountriesUseCase extends UseCase<void, readonly Country[]> {
  constructor(
    private readonly repository: CompanyRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<readonly Country[]>> {
    return this.repository.getCountries();
  }
}
