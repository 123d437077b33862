import { codePointHex } from './Glyph';
import { useGlyphDrawings } from './loadedGlyphs';

export interface AppIconProps {
  readonly codePoint: number;
  /** Width and height in px. */
  readonly size: number;
  /** A CSS colour; the surrounding text colour when not given. */
  readonly color?: string;
  /** Names the icon for assistive technology; without it the icon is decoration. */
  readonly label?: string;
}

/**
 * A glyph of the app's own icon set; an unknown code point keeps its box but draws nothing, as
 * does every icon for the moment the drawings take to load.
 */
export function AppIcon({ codePoint, size, color, label }: AppIconProps) {
  const glyph = useGlyphDrawings()?.get(codePoint);
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      data-code-point={codePointHex(codePoint)}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
      style={{ display: 'block', flexShrink: 0, color: color ?? 'currentColor' }}
    >
      {glyph?.shapes.map((shape) =>
        shape.filled === true ? (
          <path key={shape.d} d={shape.d} fill="currentColor" fillRule="evenodd" />
        ) : (
          <path
            key={shape.d}
            d={shape.d}
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </svg>
  );
}
