/*
 * Describes the criterion buttons of the new-search tab and works out how much a saved filter
 * holds under one criterion. Both parts are keyed by SearchItemType, so the criterion of a button
 * can be passed straight to the count. Each count is read from the given filter at the moment of
 * the call; nothing is kept between calls.
 */
import type { SavedFilter } from '../../domain/SavedFilter';
import { SearchItemType } from '../../domain/SearchItemType';

/** The new-search tab's buttons, in their order, with their labels. */
export const criterionButtons = [
  { criterion: SearchItemType.productLine, label: 'text_button_product_line' },
  { criterion: SearchItemType.model, label: 'text_button_models' },
  { criterion: SearchItemType.productionYear, label: 'text_button_production_year' },
  { criterion: SearchItemType.shipmentYear, label: 'text_button_shipment_year' },
  { criterion: SearchItemType.excludeFromSearch, label: 'text_button_exclude_from_search' },
] as const;

/** How many choices of the criterion the filter holds; the exclusions count their set flags. */
export function criterionCount(filter: SavedFilter, criterion: SearchItemType): number {
  switch (criterion) {
    case SearchItemType.productLine:
      return filter.productLines.length;
    case SearchItemType.model:
      return filter.models.length;
    case SearchItemType.productionYear:
      return filter.productionYears.length;
    case SearchItemType.shipmentYear:
      return filter.shipmentYears.length;
    case SearchItemType.excludeFromSearch:
      // The exclusions are separate flags, not a list, so the unset ones are filtered out first.
      // With only the warranty flag set, [false, true, false] becomes [true] and the count is 1.
      return [
        filter.excludeExpiredSubscriptions,
        filter.excludeExpiredWarranty,
        filter.excludeUnactiveMaintenance,
      ].filter(Boolean).length;
  }
}
