export { BrandBackground, brandBackgroundImage, DimmedBrandBackground } from './brandBackgrounds';
export { ProfileActionButton } from './ProfileActionButton';
export { SupportActionButton } from './SupportActionButton';
