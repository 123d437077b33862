import { AppStateHolder } from '../../../core/state';
import type {
  SupportRoleCompany,
  GetSupportRoleCompaniesUseCase,
  SetCompanyVisibilityUseCase,
} from '../../../entities/company';
import { CompanyFilterType } from './CompanyFilterType';
import {
  CompanyFilterChangedState,
  CompanySelectionChangedState,
  CompanySelectionInitialState,
  CompanySelectionLoadedState,
  CompanySelectionLoadFailedState,
  CompanySelectionLoadingState,
  type CompanySelectionState,
} from './CompanySelectionState';

/** The missing-value text of the company mapping, which never names a company. */
const noValue = '--';

/**
 * The company selection of one visit of its route: the companies, the filter, the chosen company
 * and the last selected one. A load that ends after the page closed emits nothing.
 */
export class CompanySelectionStateHolder extends AppStateHolder<CompanySelectionState> {
  companies: readonly SupportRoleCompany[] = [];
  filterType: CompanyFilterType = CompanyFilterType.companyMasterCode;
  /** What the search field shows after a choice. */
  selectionText: string | undefined;
  lastSelectedCompany: SupportRoleCompany | undefined;
  selectedCompany: SupportRoleCompany | undefined;

  constructor(
    private readonly getCompanies: GetSupportRoleCompaniesUseCase,
    private readonly setVisibility: SetCompanyVisibilityUseCase,
  ) {
    super(new CompanySelectionInitialState());
  }

  get hasSelection(): boolean {
    return this.selectedCompany !== undefined;
  }

  async loadCompanies(): Promise<void> {
    this.emit(new CompanySelectionLoadingState());
    const result = await this.getCompanies.call();
    if (result.value === undefined) {
      this.emit(new CompanySelectionLoadFailedState());
      return;
    }
    this.companies = result.value;
    this.emit(new CompanySelectionLoadedState());
  }

  /** The first company whose master code is `code`; a missing value on either side matches none. */
  setLastSelectedCompany(code: string | undefined): void {
    this.lastSelectedCompany =
      code === undefined || code === noValue || code === ''
        ? undefined
        : this.companies.find((company) => company.masterCode === code);
  }

  /** A new filter empties the search field; the chosen company stays. */
  setFilterType(filterType: CompanyFilterType): void {
    this.filterType = filterType;
    this.selectionText = undefined;
    this.emit(new CompanyFilterChangedState(filterType));
  }

  selectCompany(company: SupportRoleCompany | undefined, text: string | undefined): void {
    this.selectedCompany = company;
    this.selectionText = text;
    this.emit(new CompanySelectionChangedState(company, text));
  }

  /** Whether the back end made the company visible. */
  async setCompanyVisibility(masterCode: string): Promise<boolean> {
    return (await this.setVisibility.call(masterCode)).isSuccess;
  }

  override close(): void {
    super.close();
    void this.getCompanies.dispose();
    void this.setVisibility.dispose();
  }
}
