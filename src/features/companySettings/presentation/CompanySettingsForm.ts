/*
 * Holds the company settings as mutable parts while they are edited, and turns them back into
 * value objects for saving and comparing. Values come in through `fromEntity`, change by
 * assignment to the public fields, and leave through `toEntity` or `toUpdate`. Copying and
 * comparing the overview and detail also go through the value objects, so both conversions have to
 * carry the same fields.
 */
import { valueEquals } from '../../../core/value';
import {
  CompanyDetail,
  CompanyOverview,
  CompanySettings,
  type BusinessOption,
  type CompanyDefaultSettings,
  type CompanySizeOption,
} from '../domain/CompanySettings';
import { validateWebsiteUrl } from './validateWebsiteUrl';

/**
 * Text made of spaces alone counts as blank, so it cannot fill a required field.
 */
const blank = (text: string) => text.trim() === '';

export class CompanyOverviewForm {
  constructor(
    public name: string,
    public vatNumber: string,
    public address: string,
    public url: string,
    public countryCode: string,
    public phoneNumber: string,
  ) {}

  static fromEntity(overview: CompanyOverview): CompanyOverviewForm {
    return new CompanyOverviewForm(
      overview.name,
      overview.vatNumber,
      overview.address,
      overview.url,
      overview.countryCode,
      overview.phoneNumber,
    );
  }

  toEntity(): CompanyOverview {
    return new CompanyOverview(
      this.name,
      this.vatNumber,
      this.address,
      this.url,
      this.countryCode,
      this.phoneNumber,
    );
  }

  /**
   * Prefix and number are needed together: a country code with an empty number is not a phone.
   */
  hasPhone(): boolean {
    return !blank(this.countryCode) && !blank(this.phoneNumber);
  }

  /** The VAT number is optional and not checked. */
  isValid(): boolean {
    // `undefined` from `validateWebsiteUrl` means that it has no complaint about the web address.
    return (
      this.hasPhone() &&
      validateWebsiteUrl(this.url) === undefined &&
      !blank(this.name) &&
      !blank(this.address)
    );
  }
}

export class CompanyDetailForm {
  constructor(
    public companySizeId: number,
    public companyMachines: number | undefined,
    public businessIds: readonly number[],
    public sizes: readonly CompanySizeOption[],
    public businesses: readonly BusinessOption[],
  ) {}

  static fromEntity(detail: CompanyDetail): CompanyDetailForm {
    return new CompanyDetailForm(
      detail.companySizeId,
      detail.companyMachines,
      detail.businessIds,
      detail.sizes,
      detail.businesses,
    );
  }

  /**
   * The option lists travel with the choices, so comparing two forms covers the options too.
   */
  toEntity(): CompanyDetail {
    return new CompanyDetail(
      this.companySizeId,
      this.companyMachines,
      this.businessIds,
      this.sizes,
      this.businesses,
    );
  }
}

/** The editable company settings: overview, detail and the defaults changed in place. */
export class CompanySettingsForm {
  constructor(
    readonly overview: CompanyOverviewForm,
    readonly detail: CompanyDetailForm,
    readonly defaults: CompanyDefaultSettings,
  ) {}

  /** New form parts with the same values; lists are shared, as edits replace them whole. */
  copy(): CompanySettingsForm {
    // Assigning a field on the copy leaves the original alone because the round trip builds new
    // parts; the defaults need their own deep copy.
    return new CompanySettingsForm(
      CompanyOverviewForm.fromEntity(this.overview.toEntity()),
      CompanyDetailForm.fromEntity(this.detail.toEntity()),
      this.defaults.copy(),
    );
  }

  /** The defaults go out as the form's own object, not a copy. */
  toUpdate(): CompanySettings {
    // The overview and detail are snapshots, while a later in-place edit of the defaults still
    // shows in the returned settings.
    return new CompanySettings(
      this.overview.toEntity(),
      this.detail.toEntity(),
      this.defaults.settings,
    );
  }

  /** The detail part is not validated. */
  isValid(): boolean {
    return this.overview.isValid() && this.defaults.settings.isValid();
  }

  /**
   * The overview and detail forms have no equality of their own, so their value objects are
   * compared instead.
   */
  equals(other: CompanySettingsForm): boolean {
    return (
      this.overview.toEntity().equals(other.overview.toEntity()) &&
      this.detail.toEntity().equals(other.detail.toEntity()) &&
      valueEquals(this.defaults, other.defaults)
    );
  }
}
