import { defineEnum, type EnumMember } from '../../../core/value';

/** How the user looks for a company, in the order of the filter dropdown. */
export const CompanyFilterType = defineEnum('CompanyFilterType', [
  'companyMasterCode',
  'companyCode',
  'companyName',
  'user',
  'machine',
]);
export type CompanyFilterType = EnumMember<typeof CompanyFilterType>;

/** A translation key, and whether its text is shown in lower case. */
export interface FilterText {
  readonly key: string;
  readonly lowerCase: boolean;
}

export interface CompanyFilterTexts {
  readonly dropdownItem: string;
  /** Completes "text_filter_by" on the search field and in the search box. */
  readonly fieldLabel: FilterText;
  /** Completes "text_search_by" in the empty search field. */
  readonly searchHint: FilterText;
  /** The longest text the search box takes; none for no limit. */
  readonly maxSearchLength: number | undefined;
}

const lower = (key: string): FilterText => ({ key, lowerCase: true });
const asTranslated = (key: string): FilterText => ({ key, lowerCase: false });

export const companyFilterTexts: Readonly<Record<CompanyFilterType, CompanyFilterTexts>> = {
  companyMasterCode: {
    dropdownItem: 'text_company_master_code',
    fieldLabel: lower('text_company_master_code'),
    searchHint: lower('text_master_code'),
    maxSearchLength: 8,
  },
  companyCode: {
    dropdownItem: 'text_company_code_tsp',
    fieldLabel: asTranslated('text_company_code_tsp_label'),
    searchHint: lower('text_company_code'),
    maxSearchLength: undefined,
  },
  companyName: {
    dropdownItem: 'text_company_name',
    fieldLabel: lower('text_company_name'),
    searchHint: lower('text_company_name'),
    maxSearchLength: undefined,
  },
  user: {
    dropdownItem: 'text_user',
    fieldLabel: lower('text_user'),
    searchHint: lower('text_company_user_hint'),
    maxSearchLength: undefined,
  },
  machine: {
    dropdownItem: 'text_machine',
    fieldLabel: lower('text_machine'),
    searchHint: asTranslated('text_vin'),
    maxSearchLength: 17,
  },
};
