export { SelectableItem, type SelectableItemFields } from './SelectableItem';
export { SelectOption, type SelectOptionFields } from './SelectOption';
export { SelectOptionFilter, type SelectOptionFilterFields } from './SelectOptionFilter';
