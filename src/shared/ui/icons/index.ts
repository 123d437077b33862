export { AppIcon, type AppIconProps } from './AppIcon';
export { AssetIcon, type AssetIconProps, type IconSource } from './AssetIcon';
export { assetIcons, type AssetIconName } from './assetIcons';
export { IconTile, type IconTileProps } from './IconTile';
export { codePointHex, Glyph, type GlyphName } from './Glyph';
export { loadGlyphDrawings } from './loadedGlyphs';
