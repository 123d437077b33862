/*
 * Keeps two copies of the company's settings, the last saved one and the one being edited, and
 * derives from them whether there is something to save. A load fills both, a setter changes the
 * edited one in place, and a successful save makes the edited one the new baseline. Each of these
 * ends by emitting the form afresh, so the loaded state carries a newly computed canSave. A
 * counter raised by loads and resets lets a slow load notice that it has been overtaken.
 */
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { HourMinute } from '../../../shared/ui/dates';
import type { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { comparisonOperatorWireValue } from '../../../shared/ui/choice/ComparisonOperator';
import type { Country } from '../domain/Country';
import type { GetCompanyDefaultSettingsUseCase } from '../domain/GetCompanyDefaultSettingsUseCase';
import type { GetCompanyDetailUseCase } from '../domain/GetCompanyDetailUseCase';
import type { GetCompanyOverviewUseCase } from '../domain/GetCompanyOverviewUseCase';
import type { GetCountriesUseCase } from '../domain/GetCountriesUseCase';
import type { UpdateCompanySettingsUseCase } from '../domain/UpdateCompanySettingsUseCase';
import { CompanyDetailForm, CompanyOverviewForm, CompanySettingsForm } from './CompanySettingsForm';
import {
  CompanySettingsInitialState,
  CompanySettingsLoadedState,
  CompanySettingsLoadFailedState,
  CompanySettingsLoadingState,
  CompanySettingsSavedState,
  CompanySettingsSaveFailedState,
  type CompanySettingsState,
} from './CompanySettingsState';
import type { ConsumptionMetric, StatusDutyType } from '../../../entities/performanceGoal';

/**
 * The company's settings while someone looks at or edits them: the saved form, the edited copy
 * and the country list. Edits and saving need a finished load; the screens call them only from
 * the loaded state.
 */
export class CompanySettingsStateHolder extends AppStateHolder<CompanySettingsState> {
  /**
   * The baseline for comparison. It is set together with the edited form and cleared with it, so
   * either both exist or neither does.
   */
  private saved: CompanySettingsForm | undefined;
  private edited: CompanySettingsForm | undefined;
  private countries: readonly Country[] = [];
  /** Counts loads, so that only the newest one started replaces the forms. */
  private loads = 0;
  /**
   * Keeps a repeated call of resetOnSignOut from subscribing a second time.
   */
  private followsSession = false;

  constructor(
    private readonly getOverview: GetCompanyOverviewUseCase,
    private readonly getDetail: GetCompanyDetailUseCase,
    private readonly getDefaultSettings: GetCompanyDefaultSettingsUseCase,
    private readonly updateSettings: UpdateCompanySettingsUseCase,
    private readonly getCountries: GetCountriesUseCase,
  ) {
    super(new CompanySettingsInitialState());
  }

  /**
   * Replaces the forms, and with them any unsaved edits, only when all four answers arrive and no
   * newer load or reset has come in between.
   */
  async load(): Promise<void> {
    // Taken before the first await. If load 1 is still waiting when load 2 starts, the counter
    // stands at 2, and load 1 later compares 1 with 2 and stops.
    const load = ++this.loads;
    this.emit(new CompanySettingsLoadingState());
    // The requests run one after another, and a failed one does not stop the next; the results are
    // judged together below.
    const overview = await this.getOverview.call();
    const detail = await this.getDetail.call();
    const defaults = await this.getDefaultSettings.call();
    const countries = await this.getCountries.call();
    // Comes before the failure check, so an overtaken load that failed does not put an error over
    // the newer load's form.
    if (load !== this.loads) {
      return;
    }
    // One missing answer fails the whole load. The forms stay as they were, so emitFormState can
    // bring earlier edits back, provided a load had succeeded before.
    if (
      overview.value === undefined ||
      detail.value === undefined ||
      defaults.value === undefined ||
      countries.value === undefined
    ) {
      this.emit(new CompanySettingsLoadFailedState());
      return;
    }
    this.saved = new CompanySettingsForm(
      CompanyOverviewForm.fromEntity(overview.value),
      CompanyDetailForm.fromEntity(detail.value),
      defaults.value,
    );
    // Setters change the edited form in place, so it has to be a copy: with one shared object the
    // two would never differ and canSave would stay false.
    this.edited = this.saved.copy();
    this.countries = countries.value;
    this.emitFormState();
  }

  /**
   * Sends the whole edited form, not just the differences. It does not ask hasChanges itself, so
   * the caller decides when saving is allowed.
   */
  async save(): Promise<void> {
    const edited = this.form();
    const result = await this.updateSettings.call(edited.toUpdate());
    // Neither form is touched here, so the edits still differ from the baseline and can be sent
    // again.
    if (!result.isSuccess) {
      this.emit(new CompanySettingsSaveFailedState());
      return;
    }
    // Has to precede emitFormState, which compares against this baseline; otherwise the form just
    // saved would still count as changed.
    this.saved = edited.copy();
    this.emit(new CompanySettingsSavedState());
    this.emitFormState();
  }

  /** Whether the edited form differs from the saved one and may be saved. */
  hasChanges(): boolean {
    // Both conditions matter: a cleared name differs from the saved one but is not valid, so it
    // gives false.
    const edited = this.form();
    return this.saved !== undefined && !edited.equals(this.saved) && edited.isValid();
  }

  /**
   * Throws when no load has succeeded yet, or after a reset, because there is no form to show.
   */
  emitFormState(): void {
    this.emit(
      new CompanySettingsLoadedState(this.form().toUpdate(), this.countries, this.hasChanges()),
    );
  }

  setName(name: string): void {
    this.editOverview((overview) => (overview.name = name));
  }

  setVatNumber(vatNumber: string): void {
    this.editOverview((overview) => (overview.vatNumber = vatNumber));
  }

  setAddress(address: string): void {
    this.editOverview((overview) => (overview.address = address));
  }

  setUrl(url: string): void {
    this.editOverview((overview) => (overview.url = url));
  }

  setCountryCode(countryCode: string): void {
    this.editOverview((overview) => (overview.countryCode = countryCode));
  }

  setPhoneNumber(phoneNumber: string): void {
    this.editOverview((overview) => (overview.phoneNumber = phoneNumber));
  }

  setCompanySize(companySizeId: number): void {
    this.editDetail((detail) => (detail.companySizeId = companySizeId));
  }

  setCompanyMachines(companyMachines: number | undefined): void {
    this.editDetail((detail) => (detail.companyMachines = companyMachines));
  }

  /**
   * The chosen sectors by option value, in the order of the options: two sectors that share a
   * label stay apart.
   */
  setBusinesses(values: readonly number[]): void {
    // Filtering the options rather than the given values fixes the order, drops values that have
    // no option and counts a repeated one once. With options 12 and 13, the input 13, 12, 13 gives
    // 12, 13.
    const options = this.saved?.detail.businesses ?? [];
    this.editDetail(
      (detail) =>
        (detail.businessIds = options
          .filter((option) => values.includes(option.value))
          .map((option) => option.value)),
    );
  }

  setLowFuelThreshold(threshold: number | undefined): void {
    this.editDefaults((settings) => (settings.lowFuelThreshold = threshold));
  }

  setWorkingHourStart(time: HourMinute | undefined): void {
    this.editDefaults((settings) => (settings.workingHourStart = time));
  }

  setWorkingHourEnd(time: HourMinute | undefined): void {
    this.editDefaults((settings) => (settings.workingHourEnd = time));
  }

  // The goal edits change a goal only when the company has it; they emit the form either way.

  setUtilizationGoalOperation(operation: ComparisonOperator): void {
    this.editDefaults((settings) => {
      // The form holds the operator as its wire value, so the choice is converted before it is
      // stored.
      if (settings.utilizationGoal)
        settings.utilizationGoal.operation = comparisonOperatorWireValue(operation);
    });
  }

  setUtilizationGoalStatuses(status: readonly StatusDutyType[]): void {
    this.editDefaults((settings) => {
      if (settings.utilizationGoal) settings.utilizationGoal.status = status;
    });
  }

  setUtilizationGoalValue(goal: number | undefined): void {
    this.editDefaults((settings) => {
      if (settings.utilizationGoal) settings.utilizationGoal.goal = goal;
    });
  }

  setConsumptionGoalOperation(operation: ComparisonOperator): void {
    this.editDefaults((settings) => {
      if (settings.consumptionGoal)
        settings.consumptionGoal.operation = comparisonOperatorWireValue(operation);
    });
  }

  setConsumptionGoalMetric(metric: ConsumptionMetric): void {
    this.editDefaults((settings) => {
      if (settings.consumptionGoal) settings.consumptionGoal.metric = metric;
    });
  }

  setConsumptionGoalStatuses(status: readonly StatusDutyType[]): void {
    this.editDefaults((settings) => {
      if (settings.consumptionGoal) settings.consumptionGoal.status = status;
    });
  }

  setConsumptionGoalValue(goal: number | undefined): void {
    this.editDefaults((settings) => {
      if (settings.consumptionGoal) settings.consumptionGoal.goal = goal;
    });
  }

  /**
   * From the first call on, a sign-out or another visible company forgets the company and drops a
   * load still running.
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }

  /**
   * Raising the counter also ends a running load: load 3 finds the counter at 4 and returns
   * without emitting. Until a new load succeeds, setters and save fail.
   */
  reset(): void {
    this.loads += 1;
    this.saved = undefined;
    this.edited = undefined;
    this.countries = [];
    this.emit(new CompanySettingsInitialState());
  }

  /**
   * The one guard for edits, saving and emitting. In save, which is async, the error arrives as a
   * rejected promise.
   */
  private form(): CompanySettingsForm {
    if (this.edited === undefined) {
      throw new Error('The company settings are not loaded.');
    }
    return this.edited;
  }

  /**
   * Edits first and emits afterwards, so the emitted state and its canSave already include the
   * change. The two methods below keep the same order.
   */
  private editOverview(edit: (overview: CompanyOverviewForm) => void): void {
    edit(this.form().overview);
    this.emitFormState();
  }

  private editDetail(edit: (detail: CompanyDetailForm) => void): void {
    edit(this.form().detail);
    this.emitFormState();
  }

  private editDefaults(
    edit: (settings: CompanySettingsForm['defaults']['settings']) => void,
  ): void {
    edit(this.form().defaults.settings);
    this.emitFormState();
  }
}
