export { BrandBackground, brandBackgroundImage, DimmedBrandBackground } from './brandBackgrounds';
export { showLoadingDialog, type LoadingDialogContext } from './showLoadingDialog';
