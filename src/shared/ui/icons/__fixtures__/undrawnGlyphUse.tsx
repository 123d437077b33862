import { AppIcon } from '../AppIcon';
import { Glyph } from '../Glyph';

/** A code point of the private use area that the icon set does not draw. */
const undrawn = 0xe000;

/** Icons by name, by code point in hex and in decimal, and one the set lacks. */
export function UndrawnGlyphUse() {
  return (
    <>
      <AppIcon codePoint={Glyph.close} size={24} />
      <AppIcon codePoint={0xe8ac} size={24} />
      <AppIcon codePoint={59595} size={24} />
      <AppIcon codePoint={undrawn} size={24} />
    </>
  );
}
