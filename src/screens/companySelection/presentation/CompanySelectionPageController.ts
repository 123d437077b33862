import { SessionAwarePageController, SessionStateHolder } from '../../../api/sessionState';
import { setInOnInit } from '../../../core/page/setInOnInit';
import { lengthLimit } from '../../../shared/ui/fields';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { showSearchableSelectList, type SelectOption } from '../../../shared/ui/selection';
import type { CompanySelectionArgs } from '../domain/CompanySelectionArgs';
import { requireCompanySelectionArgs } from '../domain/requireCompanySelectionArgs';
import type { SupportRoleCompany } from '../../../entities/company';
import { CompanyFilterType, companyFilterTexts, type FilterText } from './CompanyFilterType';
import { CompanySearchItem } from './CompanySearchItem';
import { CompanySelectionLoadedState, type CompanySelectionState } from './CompanySelectionState';
import { CompanySelectionStateHolder } from './CompanySelectionStateHolder';
import { companySearchOption } from './views/CompanyOptionRow';

/**
 * The company selection of a support user: find a company by code, name, person or machine,
 * choose it and make it the visible one, then go on to the app mode selection or home.
 */
export class CompanySelectionPageController extends SessionAwarePageController<CompanySelectionArgs> {
  private holder: CompanySelectionStateHolder | undefined;
  private sessionHolder: SessionStateHolder | undefined;
  private multipleRoles: boolean | undefined;
  /** The search list's options for the current filter, built once per filter. */
  options: SelectOption<CompanySearchItem>[] = [];

  get companySelection(): CompanySelectionStateHolder {
    return setInOnInit(this.holder, this, 'companySelection');
  }

  /** Whether a saved choice leads on to the app mode selection. */
  get hasMultipleRoles(): boolean {
    return setInOnInit(this.multipleRoles, this, 'hasMultipleRoles');
  }

  override onInit(): void {
    super.onInit();
    this.holder = this.context.holders.read(CompanySelectionStateHolder);
    this.sessionHolder = this.context.holders.read(SessionStateHolder);
    this.multipleRoles = requireCompanySelectionArgs(
      this.argument,
      'companySelection',
    ).hasMultipleRoles;
    void this.loadCompanies();
  }

  loadCompanies(): Promise<void> {
    return this.companySelection.loadCompanies();
  }

  /** The body's listener: a load sets the last selected company and the options. */
  onCompaniesLoaded(state: CompanySelectionState): void {
    if (state instanceof CompanySelectionLoadedState) {
      this.companySelection.setLastSelectedCompany(this.sessionHolder?.session?.user.companyCode);
      this.options = this.companySelectionItems();
    }
  }

  get filterType(): CompanyFilterType {
    return this.companySelection.filterType;
  }

  companySelectionItems(): SelectOption<CompanySearchItem>[] {
    const { companies } = this.companySelection;
    let items: CompanySearchItem[];
    if (this.filterType === CompanyFilterType.user) {
      items = this.userItems(companies);
    } else if (this.filterType === CompanyFilterType.machine) {
      items = this.machineItems(companies);
    } else {
      items = companies.map((company) => new CompanySearchItem(company));
    }
    return items.map((item) => this.toSelectOption(item));
  }

  userItems(companies: readonly SupportRoleCompany[]): CompanySearchItem[] {
    return companies.flatMap((company) =>
      company.users.map((user) => new CompanySearchItem(company, undefined, user)),
    );
  }

  machineItems(companies: readonly SupportRoleCompany[]): CompanySearchItem[] {
    return companies.flatMap((company) =>
      company.machines.map((machine) => new CompanySearchItem(company, machine)),
    );
  }

  toSelectOption(item: CompanySearchItem): SelectOption<CompanySearchItem> {
    return companySearchOption(item, this.filterType);
  }

  /** The dropdown's choice, by its index in the member order. */
  onFilterTypeChanged(index: number): boolean {
    const filter = CompanyFilterType.values[index];
    if (filter === undefined) {
      return false;
    }
    this.companySelection.setFilterType(filter);
    this.options = this.companySelectionItems();
    return true;
  }

  /** "Filter by …" for the current filter: the search field's label and the search box's hint. */
  get filterLabel(): string {
    return this.translations.translate('text_filter_by', {
      args: [this.filterText(companyFilterTexts[this.filterType].fieldLabel)],
    });
  }

  /** "Search by …": the search field's hint while nothing is chosen. */
  get searchHint(): string {
    return this.translations.translate('text_search_by', {
      args: [this.filterText(companyFilterTexts[this.filterType].searchHint)],
    });
  }

  openCompanySearch(): Promise<void> {
    const limit = companyFilterTexts[this.filterType].maxSearchLength;
    const translate = (key: string) => this.translations.translate(key);
    return showSearchableSelectList(this.modals, this.context, {
      options: this.options,
      title: translate('text_company_selected'),
      subtitle: translate('text_search_company'),
      searchHint: this.filterLabel,
      confirmLabel: translate('text_button_save'),
      headerPadding: { left: 16, right: 16, top: 16 },
      showBack: true,
      showClose: false,
      searchAutofocus: true,
      showEmptyState: false,
      hideConfirmButton: false,
      highlightSelection: true,
      lazyRows: true,
      searchInputFormatters: limit === undefined ? undefined : [lengthLimit(limit)],
      onConfirm: (item) => {
        this.onSearchItemChosen(item);
      },
    });
  }

  onSearchItemChosen(item: CompanySearchItem | undefined): void {
    if (item !== undefined) {
      this.selectCompany(item.company, item.displayText(this.filterType));
    }
  }

  selectCompany(company: SupportRoleCompany | undefined, text: string | undefined): void {
    this.companySelection.selectCompany(company, text);
  }

  clearSelection(): void {
    this.selectCompany(undefined, undefined);
  }

  /** Before any choice, a tap on the card chooses the last selected company it shows. */
  onCompanyCardTap(): void {
    const holder = this.companySelection;
    if (!holder.hasSelection) {
      this.selectCompany(holder.lastSelectedCompany, holder.selectionText);
    }
  }

  get selectedCompany(): SupportRoleCompany | undefined {
    return this.companySelection.selectedCompany;
  }

  /**
   * Makes the chosen company visible; on success the app forgets what it holds of the previous
   * company and goes on, on failure it stays with the choice.
   */
  async saveSelection(): Promise<void> {
    const company = this.selectedCompany;
    if (company === undefined) {
      return;
    }
    const saved = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.companySelection.setCompanyVisibility(company.masterCode),
      {
        successMessage: this.translations.translate('text_company_selection_succeed'),
        failureMessage: this.translations.translate('text_company_selection_failed'),
      },
    );
    if (saved) {
      this.sessionHolder?.companyVisibilityChanged();
      await this.continueAfterSave();
    }
  }

  continueAfterSave(): Promise<void> {
    return this.hasMultipleRoles
      ? this.router.navigateAsRoot('appModeSelection')
      : this.router.navigateAsRoot('/');
  }

  /** As the first page after sign-in it cannot be left; pushed over other pages it can. */
  override onBackRequest(): Promise<boolean> {
    return Promise.resolve(this.router.navigator.canPop());
  }

  private filterText({ key, lowerCase }: FilterText): string {
    const text = this.translations.translate(key);
    return lowerCase ? text.toLowerCase() : text;
  }
}
