export { SelectableItem, type SelectableItemFields } from './SelectableItem';
export { SelectOption, type SelectOptionFields } from './SelectOption';
export { SelectOptionFilter, type SelectOptionFilterFields } from './SelectOptionFilter';
export { MultiSelectDropdown, type MultiSelectDropdownProps } from './MultiSelectDropdown';
export { MultiSelectField, type MultiSelectFieldProps } from './MultiSelectField';
export { MultiSelectList, type MultiSelectListProps } from './MultiSelectList';
export { MultiSelectPage, showMultiSelectPage, type MultiSelectPageProps } from './MultiSelectPage';
export { showMachineSelectionPage } from './showMachineSelectionPage';
export { type OptionGroup } from './optionGroups';
export { PickedItemsPage, type PickedItemsPageProps } from './PickedItemsPage';
export { ChoiceChipRow, type ChoiceChipEntry, type ChoiceChipRowProps } from './ChoiceChipRow';
export { ShowMoreOptionColumn, type ShowMoreOptionColumnProps } from './ShowMoreOptionColumn';
export {
  SearchableOptionList,
  type NoResultsAction,
  type SearchableOptionListProps,
} from './SearchableOptionList';
export {
  SearchableSelectList,
  showSearchableSelectList,
  type SearchableSelectListProps,
} from './SearchableSelectList';
export {
  CheckboxGroup,
  type CheckboxGroupItem,
  type CheckboxGroupProps,
  type CheckboxRowLayout,
} from './CheckboxGroup';
export { matchesSearchLabels } from './matchesSearchLabels';
export { SlicedSearch } from './SlicedSearch';
