import type { Result } from '../../../core/usecase';
import type {
  CompanyDefaultSettings,
  CompanyDetail,
  CompanyOverview,
  CompanySettings,
} from './CompanySettings';
import type { Country } from './Country';

/** The signed-in user's company settings, read fresh on every call, and the country table. */
export abstract class CompanyRepository {
  abstract getCompanyOverview(): Promise<Result<CompanyOverview>>;
  abstract getCompanyDetail(): Promise<Result<CompanyDetail>>;
  abstract getCompanyDefaultSettings(): Promise<Result<CompanyDefaultSettings>>;
  /** Writes all three blocks at once. */
  abstract updateCompanySettings(settings: CompanySettings): Promise<Result<unknown>>;
  abstract getCountries(): Promise<Result<readonly Country[]>>;
}
