import { defineEnum, type EnumMember } from '../../../core/value';

/** The criteria of a filter, one criterion page each. */
export const SearchItemType = defineEnum('SearchItemType', [
  'productLine',
  'model',
  'productionYear',
  'shipmentYear',
  'excludeFromSearch',
]);
export type SearchItemType = EnumMember<typeof SearchItemType>;
