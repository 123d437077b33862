/*
 * Supplies the texts and the choices of each criterion page, keyed by SearchItemType. The four
 * list criteria share one path: the values offered by the resources become rows, checked where the
 * filter already holds them. The exclusions take another path, since they are a fixed table whose
 * rows map to boolean flags of the filter. The controller turns the choices into selectable items
 * and uses the same exclusion table again when it applies them.
 */
import { SearchItemType } from '../../domain/SearchItemType';
import type { FilterResources } from '../../domain/FilterResources';
import type { SavedFilter } from '../../domain/SavedFilter';

/** The texts of a criterion page; the exclusions have no search and no count. */
export interface CriterionTexts {
  readonly title: string;
  readonly searchHint?: string;
  readonly selectedKey?: string;
}

/**
 * The Record type demands an entry for every SearchItemType, so a new criterion does not compile
 * until its texts are added.
 */
export const criterionTexts: Readonly<Record<SearchItemType, CriterionTexts>> = {
  [SearchItemType.productLine]: {
    title: 'title_product_lines',
    searchHint: 'text_search_product_lines',
    selectedKey: 'text_product_lines_selected',
  },
  [SearchItemType.model]: {
    title: 'title_models',
    searchHint: 'text_search_models',
    selectedKey: 'text_models_selected',
  },
  [SearchItemType.productionYear]: {
    title: 'title_production_years',
    searchHint: 'text_search_production_years',
    selectedKey: 'text_production_years_selected',
  },
  [SearchItemType.shipmentYear]: {
    title: 'title_shipment_years',
    searchHint: 'text_search_shipment_years',
    selectedKey: 'text_shipment_years_selected',
  },
  [SearchItemType.excludeFromSearch]: { title: 'title_exclude_from_search' },
};

/** The exclusions in their order, with the filter flag each one sets. */
export const exclusionChoices = [
  { key: 'text_expired_subscription', flag: 'excludeExpiredSubscriptions', editable: true },
  { key: 'text_expired_warranty', flag: 'excludeExpiredWarranty', editable: false },
  { key: 'text_unactive_maintenance', flag: 'excludeUnactiveMaintenance', editable: false },
] as const;

/** One choice of a criterion page: its value, its label and whether it starts checked. */
export interface CriterionChoice {
  /**
   * What apply() gets back for a checked row: a number for years, a string for product lines and
   * models, and the translation key for exclusions.
   */
  readonly value: string | number;
  readonly label: string;
  readonly checked: boolean;
  readonly editable: boolean;
}

function listChoices<T extends string | number>(
  offered: readonly T[],
  chosen: readonly T[],
): CriterionChoice[] {
  // Rows follow the order of offered; chosen only decides the checks. Offered 2019, 2020, 2021
  // with 2020 chosen gives three rows, the middle one checked. A chosen value that is not offered
  // gets no row, so it is not among the values that apply() writes.
  const picked = new Set<T>(chosen);
  return offered.map((value) => ({
    value,
    label: String(value),
    checked: picked.has(value),
    editable: true,
  }));
}

/** What a criterion page offers, checked as the edited filter has it. */
export function criterionChoices(
  criterion: SearchItemType,
  resources: FilterResources,
  filter: SavedFilter,
  translate: (key: string) => string,
): CriterionChoice[] {
  switch (criterion) {
    case SearchItemType.productLine:
      return listChoices(resources.productLines, filter.productLines);
    case SearchItemType.model:
      return listChoices(resources.models, filter.models);
    case SearchItemType.productionYear:
      return listChoices(resources.productionYears, filter.productionYears);
    case SearchItemType.shipmentYear:
      return listChoices(resources.shipmentYears, filter.shipmentYears);
    case SearchItemType.excludeFromSearch:
      // The untranslated key stays the value, so apply() can match it in any language; only the
      // label is translated.
      return exclusionChoices.map(({ key, flag, editable }) => ({
        value: key,
        label: translate(key),
        checked: filter[flag],
        editable,
      }));
  }
}
