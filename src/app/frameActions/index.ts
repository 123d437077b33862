export { BrandBackground, brandBackgroundImage, DimmedBrandBackground } from './brandBackgrounds';
export { ProfileActionButton } from './ProfileActionButton';
export { showLoadingDialog, type LoadingDialogContext } from './showLoadingDialog';
export { SupportActionButton } from './SupportActionButton';
