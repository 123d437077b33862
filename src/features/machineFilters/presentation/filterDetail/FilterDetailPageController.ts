/*
 * Turns one criterion of the edited filter into a list of selectable items and writes the result
 * back through the shared filter state holder. onInit must run first: it stores the criterion and
 * the holder that the getters hand out, then builds the items. From then on the items carry the
 * user's selection, and apply() reads it once, calls the setters of that criterion and goes back.
 */
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { SelectableItem } from '../../../../shared/ui/selection';
import type { FilterDetailArgs } from '../../domain/FilterDetailArgs';
import { SearchItemType } from '../../domain/SearchItemType';
import type { MachineFilterStateHolder } from '../MachineFilterStateHolder';
import { readMachineFilters } from '../readMachineFilters';
import {
  criterionChoices,
  criterionTexts,
  exclusionChoices,
  type CriterionTexts,
} from './filterCriteria';

type ChoiceValue = string | number;

/** One criterion's choices; applying writes the checked ones into the edited filter only. */
export class FilterDetailPageController extends BasePageController<FilterDetailArgs> {
  private holder: MachineFilterStateHolder | undefined;
  private criterionShown: SearchItemType | undefined;
  items: readonly SelectableItem<ChoiceValue>[] = [];

  get filters(): MachineFilterStateHolder {
    return setInOnInit(this.holder, this, 'filters');
  }

  get criterion(): SearchItemType {
    return setInOnInit(this.criterionShown, this, 'criterion');
  }

  get texts(): CriterionTexts {
    return criterionTexts[this.criterion];
  }

  override onInit(): void {
    super.onInit();
    const args = this.argument;
    if (args === undefined) {
      throw new Error('The criterion page needs its criterion and filter');
    }
    this.criterionShown = args.criterion;
    this.holder = readMachineFilters(this.context.holders);
    const translate = (key: string) => this.translations.translate(key);
    // The starting checks come from the filter in the argument, while the offered values come from
    // the holder, so the holder has to be read first. A disabled item still carries its checked
    // state, and apply() does not look at enabled, so a checked exclusion that cannot be edited is
    // written back as checked.
    this.items = criterionChoices(
      args.criterion,
      this.holder.resources,
      args.filter,
      translate,
    ).map(
      (choice) =>
        new SelectableItem<ChoiceValue>({
          view: choice.label,
          value: choice.value,
          searchLabels: [choice.label],
          selected: choice.checked,
          enabled: choice.editable,
        }),
    );
  }

  /** The checked values in list order go into the edited filter; then the page closes. */
  apply(): void {
    const filters = this.filters;
    const checked = this.items.filter((item) => item.selected).map((item) => item.value);
    const texts = checked.map(String);
    // Year setters take numbers and the product line and model setters take strings, so both forms
    // are prepared. Checked years 2019 and 2021 give [2019, 2021] here; checked models give an
    // empty array.
    const years = checked.filter((value): value is number => typeof value === 'number');
    switch (this.criterion) {
      case SearchItemType.productLine:
        filters.setProductLines(texts);
        break;
      case SearchItemType.model:
        filters.setModels(texts);
        break;
      case SearchItemType.productionYear:
        filters.setProductionYears(years);
        break;
      case SearchItemType.shipmentYear:
        filters.setShipmentYears(years);
        break;
      case SearchItemType.excludeFromSearch: {
        const set = (key: string) => checked.includes(key);
        // Matched by position: the three names must follow the order of exclusionChoices, or a
        // check would set another exclusion's flag. With only 'text_expired_warranty' checked this
        // yields false, true, false.
        const [subscriptions, warranty, maintenance] = exclusionChoices.map(({ key }) => set(key));
        filters.setExcludeExpiredSubscriptions(subscriptions ?? false);
        filters.setExcludeExpiredWarranty(warranty ?? false);
        filters.setExcludeUnactiveMaintenance(maintenance ?? false);
        break;
      }
    }
    this.router.goBack();
  }
}
