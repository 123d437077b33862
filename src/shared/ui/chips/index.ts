export { AttachmentChip, type AttachmentChipProps } from './AttachmentChip';
export { FilterToggleChip, type FilterToggleChipProps } from './FilterToggleChip';
export { IconToggleChip, type IconToggleChipProps } from './IconToggleChip';
export { StatusChip, type StatusChipProps } from './StatusChip';
