/*
 * Supplies company settings tests with sample data, an in-memory repository and a state holder
 * wired to it. The holder gets the real use cases, which are built on `FakeCompanyRepository`, so
 * a test steers the outcome by changing that repository's fields and checks what was saved through
 * `updates`. `companySettingsHolder` returns both objects for that purpose.
 */
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { HourMinute } from '../../../shared/ui/dates';
import {
  BusinessOption,
  CompanyDefaultSettings,
  CompanyDetail,
  CompanyOverview,
  DefaultSettingsForm,
  type CompanySettings,
} from '../domain/CompanySettings';
import { CompanyRepository } from '../domain/CompanyRepository';
import { Country } from '../domain/Country';
import { GetCompanyDefaultSettingsUseCase } from '../domain/GetCompanyDefaultSettingsUseCase';
import { GetCompanyDetailUseCase } from '../domain/GetCompanyDetailUseCase';
import { GetCompanyOverviewUseCase } from '../domain/GetCompanyOverviewUseCase';
import { GetCountriesUseCase } from '../domain/GetCountriesUseCase';
import { UpdateCompanySettingsUseCase } from '../domain/UpdateCompanySettingsUseCase';
import { CompanySettingsStateHolder } from '../presentation/CompanySettingsStateHolder';
import { BusinessType } from '../../../entities/jobsite';
import { ConsumptionGoal, UtilizationGoal } from '../../../entities/performanceGoal';

export const savedOverview = new CompanyOverview('Acme', 'IT1', 'Main St 1', '', 'IT', '+39123');

/** Two construction options share one label; they must stay apart. */
export const savedDetail = new CompanyDetail(
  1,
  10,
  [11],
  [],
  [
    new BusinessOption(11, BusinessType.construction, 'Building'),
    new BusinessOption(12, BusinessType.construction, 'Civil works'),
    new BusinessOption(13, BusinessType.quarrying, 'Quarrying'),
  ],
);

/**
 * A function and not a constant, so each caller gets its own form and goals.
 */
export function defaultsWithGoals(): DefaultSettingsForm {
  return new DefaultSettingsForm({
    lowFuelThreshold: 15,
    workingHourStart: new HourMinute(7, 0),
    workingHourEnd: new HourMinute(17, 30),
    utilizationGoal: new UtilizationGoal({ goal: 60, operation: 'GreaterThan' }),
    consumptionGoal: new ConsumptionGoal({ goal: 25.5, operation: 'LessThan' }),
  });
}

/** A repository answering from fields a test may change, and keeping what it was sent. */
export class FakeCompanyRepository extends CompanyRepository {
  /**
   * A test can put `failed()` here to make the read fail.
   */
  overview: Result<CompanyOverview> = Result.success(savedOverview);
  detail: Result<CompanyDetail> = Result.success(savedDetail);
  /**
   * A function, unlike its neighbours, so the default builds new settings for every read and a
   * test can answer differently from one call to the next.
   */
  defaults: () => Result<CompanyDefaultSettings> = () =>
    Result.success(new CompanyDefaultSettings(defaultsWithGoals(), []));
  update: Result<unknown> = Result.done();
  readonly updates: CompanySettings[] = [];
  /** Holds each read until the test lets it go, when set. */
  gate: Promise<void> | undefined;

  /**
   * Waits on `gate` before looking at `overview`, so the result is the one set when the gate
   * opens, not when the read began. Without a gate the await merely yields for a moment. The other
   * methods do not wait.
   */
  async getCompanyOverview() {
    await this.gate;
    return this.overview;
  }
  getCompanyDetail() {
    return Promise.resolve(this.detail);
  }
  getCompanyDefaultSettings() {
    return Promise.resolve(this.defaults());
  }
  updateCompanySettings(settings: CompanySettings) {
    // Keeps the object itself, not a copy, and does so before answering, so an update that fails
    // is recorded too.
    this.updates.push(settings);
    return Promise.resolve(this.update);
  }
  getCountries() {
    return Promise.resolve(Result.success([new Country('Italy', 'IT', '+39')]));
  }
}

/**
 * Generic, so that it fits any of the `Result` fields above.
 */
export const failed = <T>(): Result<T> => Result.failure(new Failure('down'));

/**
 * The default repository is created per call, so holders made without an argument do not share
 * one.
 */
export function companySettingsHolder(repository = new FakeCompanyRepository()) {
  const { logger } = recordingLogger();
  const holder = new CompanySettingsStateHolder(
    new GetCompanyOverviewUseCase(repository, logger),
    new GetCompanyDetailUseCase(repository, logger),
    new GetCompanyDefaultSettingsUseCase(repository, logger),
    new UpdateCompanySettingsUseCase(repository, logger),
    new GetCountriesUseCase(repository, logger),
  );
  return { holder, repository };
}
