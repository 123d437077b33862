export { AppIcon, type AppIconProps } from './AppIcon';
export { assetIcons, type AssetIconName } from './assetIcons';
export { codePointHex, Glyph, glyphs, type GlyphDrawing, type GlyphName } from './glyphs';
