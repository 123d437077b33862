/*
 * Turns what the remote and local sources give into `Result`s for the domain, so that callers get
 * a failure value instead of a rejected promise. Each method runs its work through `caught`, and
 * the three remote reads also pass their answer through `readOf`. The update sends JSON built from
 * the settings, while the countries come from the built-in table without a request.
 */
import type { ApiResponse } from '../../../api/client';
import { Failure, Result, textOfError } from '../../../core/usecase';
import { CompanyRepository } from '../domain/CompanyRepository';
import type {
  CompanyDefaultSettings,
  CompanyDetail,
  CompanyOverview,
  CompanySettings,
} from '../domain/CompanySettings';
import { Country } from '../domain/Country';
import type { CompanyRemoteDataSource } from './CompanyRemoteDataSource';
import { companySettingsJson } from './companySettingsDtos';
import type { CountryLocalDataSource } from './CountryLocalDataSource';

/** An exception while sending, reading or mapping becomes a failure with its text. */
async function caught<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await matters: a bare `return run()` would let a rejection slip past this catch.
    return await run();
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}

/** A 2xx answer with no body gives a result that is neither a success nor a failure. */
function readOf<T>(response: ApiResponse<T | undefined>): Result<T> {
  // Tests the failure and not the value, since undefined is a possible value of an answer without
  // one.
  return response.failure === undefined
    ? Result.success(response.value)
    : Result.failure(response.failure);
}

export class CompanyRepositoryImpl extends CompanyRepository {
  constructor(
    private readonly remoteDataSource: CompanyRemoteDataSource,
    private readonly countryDataSource: CountryLocalDataSource,
  ) {
    super();
  }

  getCompanyOverview(): Promise<Result<CompanyOverview>> {
    return caught(async () => readOf(await this.remoteDataSource.getCompanyOverview()));
  }

  getCompanyDetail(): Promise<Result<CompanyDetail>> {
    return caught(async () => readOf(await this.remoteDataSource.getCompanyDetail()));
  }

  getCompanyDefaultSettings(): Promise<Result<CompanyDefaultSettings>> {
    return caught(async () => readOf(await this.remoteDataSource.getCompanyDefaultSettings()));
  }

  updateCompanySettings(settings: CompanySettings): Promise<Result<unknown>> {
    // The JSON is built inside the closure so that an exception in the mapping is caught as well.
    return caught(() => this.remoteDataSource.updateCompanySettings(companySettingsJson(settings)));
  }

  getCountries(): Promise<Result<readonly Country[]>> {
    // A column missing from a row becomes an empty text.
    return caught(() =>
      Promise.resolve(
        Result.success(
          this.countryDataSource
            .countryTable()
            .map((dto) => new Country(dto.name ?? '', dto.code ?? '', dto.dialCode ?? '')),
        ),
      ),
    );
  }
}
