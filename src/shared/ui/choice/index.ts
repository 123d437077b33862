export { DropdownField, type DropdownFieldProps } from './DropdownField';
