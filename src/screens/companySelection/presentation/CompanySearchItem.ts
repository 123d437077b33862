import type { SupportRoleCompany, SupportRoleCompanyUser } from '../../../entities/company';
import type { CompanyFilterType } from './CompanyFilterType';
import type { Machine } from '../../../entities/machine';

/** The two lines of an option row. */
export interface CompanyOptionTexts {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * One searchable entry: a company, with one of its machines for the machine filter or one of
 * its people for the user filter.
 */
export class CompanySearchItem {
  constructor(
    readonly company: SupportRoleCompany,
    readonly machine?: Machine,
    readonly user?: SupportRoleCompanyUser,
  ) {}

  /** What a search under the filter looks in. */
  searchLabels(filter: CompanyFilterType): readonly string[] {
    switch (filter) {
      case 'companyMasterCode':
        return [this.company.masterCode];
      case 'companyCode':
        return [this.company.code];
      case 'companyName':
        return [this.company.name];
      case 'user':
        return this.user === undefined
          ? []
          : [this.user.firstName, this.user.lastName, this.user.email];
      case 'machine':
        return this.machine === undefined ? [] : [this.machine.vin];
    }
  }

  /** What the search field shows once the item is chosen. */
  displayText(filter: CompanyFilterType): string {
    switch (filter) {
      case 'user':
        return this.user?.fullName ?? this.company.name;
      case 'machine':
        return this.machine?.name ?? this.company.name;
      default:
        return this.company.name;
    }
  }

  rowTexts(filter: CompanyFilterType): CompanyOptionTexts {
    const { company } = this;
    switch (filter) {
      case 'companyCode':
        return { title: company.name, subtitle: company.code };
      case 'user':
        return {
          title: this.user?.firstName ?? company.name,
          subtitle: `${this.user?.email ?? '--'} | ${company.masterCode}`,
        };
      case 'machine':
        return { title: this.machine?.name ?? company.name, subtitle: this.machine?.vin ?? '--' };
      default:
        return { title: company.name, subtitle: company.masterCode };
    }
  }
}
