export { ApplyButton, type ApplyButtonProps } from './ApplyButton';
export { BottomPrimaryButton, type BottomPrimaryButtonProps } from './BottomPrimaryButton';
export { CloseOverlayButton, type CloseOverlayButtonProps } from './CloseOverlayButton';
export { FilterButtonWithCount, type FilterButtonWithCountProps } from './FilterButtonWithCount';
export { FilterIconButton, type FilterIconButtonProps } from './FilterIconButton';
export { MoreActionsButton, type MoreActionsButtonProps } from './MoreActionsButton';
export { RatingStar, type RatingStarProps } from './RatingStar';
export { RemoveIconButton, type RemoveIconButtonProps } from './RemoveIconButton';
