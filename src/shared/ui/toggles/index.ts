export { ItemCheckIcon, type CheckableItem, type ItemCheckIconProps } from './ItemCheckIcon';
export { ToggleIconButton, type ToggleIconButtonProps } from './ToggleIconButton';
