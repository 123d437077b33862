export { ChipContentSwitcher, type ChipContentSwitcherProps } from './ChipContentSwitcher';
export {
  ComparisonOperator,
  comparisonOperatorFromValue,
  comparisonOperatorLabel,
  comparisonOperatorWireValue,
} from './ComparisonOperator';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
export { ExclusiveSwitchList, type ExclusiveSwitchListProps } from './ExclusiveSwitchList';
export {
  ExpandableOptionMenu,
  type ExpandableOptionMenuEntry,
  type ExpandableOptionMenuProps,
} from './ExpandableOptionMenu';
export { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';
export { RadioOptionList, type RadioOption, type RadioOptionListProps } from './RadioOptionList';
export { ValueComparatorField, type ValueComparatorFieldProps } from './ValueComparatorField';
