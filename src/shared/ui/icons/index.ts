export { AppIcon, type AppIconProps } from './AppIcon';
export { AssetIcon, type AssetIconProps, type IconSource } from './AssetIcon';
export { assetIcons, type AssetIconName } from './assetIcons';
export { codePointHex, Glyph, glyphs, type GlyphDrawing, type GlyphName } from './glyphs';
