export { AssetIcon, type AssetIconProps, type IconSource } from './AssetIcon';
export { defaultButtonSize, type ButtonSize } from './ButtonSize';
export { DiscardApplyBar, type DiscardApplyBarProps } from './DiscardApplyBar';
export { FormButtonBar, type FormButtonBarProps } from './FormButtonBar';
export { IconActionButton, type IconActionButtonProps } from './IconActionButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ReloadButton, type ReloadButtonProps } from './ReloadButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
