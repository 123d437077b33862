export { BrandBackground, brandBackgroundImage, DimmedBrandBackground } from './brandBackgrounds';
