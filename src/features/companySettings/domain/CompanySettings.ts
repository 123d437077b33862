import { ValueObject } from '../../../core/value';
import type { HourMinute } from '../../../shared/ui/dates';
import type { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import type { SizeType } from './SizeType';
import type { BusinessType } from '../../../entities/jobsite';
import type { ConsumptionGoal, UtilizationGoal } from '../../../entities/performanceGoal';

/** Name, VAT number, address, web address, country and phone; absent texts are empty. */
export class CompanyOverview extends ValueObject {
  constructor(
    readonly name: string,
    readonly vatNumber: string,
    readonly address: string,
    readonly url: string,
    readonly countryCode: string,
    readonly phoneNumber: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.vatNumber, this.address, this.url, this.countryCode, this.phoneNumber];
  }
}

export class CompanySizeOption extends ValueObject {
  constructor(
    readonly value: number,
    readonly size: SizeType,
    readonly description: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.value, this.size, this.description];
  }
}

export class BusinessOption extends ValueObject {
  constructor(
    readonly value: number,
    readonly business: BusinessType,
    readonly description: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.value, this.business, this.description];
  }
}

/** Size, number of machines and sectors, with the options to choose them from. */
export class CompanyDetail extends ValueObject {
  constructor(
    /** -1 for none. */
    readonly companySizeId: number,
    readonly companyMachines: number | undefined,
    readonly businessIds: readonly number[],
    readonly sizes: readonly CompanySizeOption[],
    readonly businesses: readonly BusinessOption[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.companySizeId,
      this.companyMachines,
      this.businessIds,
      this.sizes,
      this.businesses,
    ];
  }
}

export interface DefaultSettingsFields {
  readonly lowFuelThreshold?: number;
  readonly workingHourStart?: HourMinute;
  readonly workingHourEnd?: HourMinute;
  readonly utilizationGoal?: UtilizationGoal;
  readonly consumptionGoal?: ConsumptionGoal;
}

/** The company's defaults; the settings form changes its fields in place. */
export class DefaultSettingsForm extends ValueObject {
  lowFuelThreshold: number | undefined;
  workingHourStart: HourMinute | undefined;
  workingHourEnd: HourMinute | undefined;
  utilizationGoal: UtilizationGoal | undefined;
  consumptionGoal: ConsumptionGoal | undefined;

  constructor(fields: DefaultSettingsFields = {}) {
    super();
    this.lowFuelThreshold = fields.lowFuelThreshold;
    this.workingHourStart = fields.workingHourStart;
    this.workingHourEnd = fields.workingHourEnd;
    this.utilizationGoal = fields.utilizationGoal;
    this.consumptionGoal = fields.consumptionGoal;
  }

  copy(): DefaultSettingsForm {
    return new DefaultSettingsForm({
      lowFuelThreshold: this.lowFuelThreshold,
      // Times of day are immutable, so the copy may share them.
      workingHourStart: this.workingHourStart,
      workingHourEnd: this.workingHourEnd,
      utilizationGoal: this.utilizationGoal?.copy(),
      consumptionGoal: this.consumptionGoal?.copy(),
    });
  }

  /** Both times or neither, and a shift that does not end when it starts. */
  hasValidWorkingHours(): boolean {
    const start = this.workingHourStart;
    const end = this.workingHourEnd;
    if (start === undefined || end === undefined) {
      return start === end;
    }
    return !start.equals(end);
  }

  /**
   * Goals are checked only when the company has them, so a company without default goals can
   * still save the rest of its settings.
   */
  isValid(): boolean {
    return (
      this.lowFuelThreshold !== undefined &&
      (this.utilizationGoal === undefined || this.utilizationGoal.goal !== undefined) &&
      (this.consumptionGoal === undefined || this.consumptionGoal.goal !== undefined) &&
      this.hasValidWorkingHours()
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.lowFuelThreshold,
      this.workingHourStart,
      this.workingHourEnd,
      this.utilizationGoal,
      this.consumptionGoal,
    ];
  }
}

/** The default settings with the comparisons the back end offers for the goals. */
export class CompanyDefaultSettings extends ValueObject {
  constructor(
    readonly settings: DefaultSettingsForm,
    readonly operationList: readonly ComparisonOperator[],
  ) {
    super();
  }

  copy(): CompanyDefaultSettings {
    return new CompanyDefaultSettings(this.settings.copy(), this.operationList);
  }

  protected get props(): readonly unknown[] {
    return [this.settings, this.operationList];
  }
}

/** The three blocks that one update writes back together. */
export class CompanySettings extends ValueObject {
  constructor(
    readonly overview: CompanyOverview,
    readonly detail: CompanyDetail,
    readonly defaults: DefaultSettingsForm,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.overview, this.detail, this.defaults];
  }
}
