import { AppIcon } from './AppIcon';

/** A glyph of the icon set by code point, or an image icon by URL; the code point wins. */
export type IconSource =
  | { readonly icon: number; readonly assetPath?: string }
  | { readonly icon?: undefined; readonly assetPath: string };

export type AssetIconProps = IconSource & {
  /** Width and height in px. */
  readonly size: number;
  /** Tints the glyph or the image; the image's own colours when not given. */
  readonly color?: string;
};

/** Keeps a URL inside its CSS string, whatever characters it holds. */
function cssStringOf(url: string): string {
  return url.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character));
}

export function AssetIcon(props: AssetIconProps) {
  const { size, color } = props;
  if (props.icon !== undefined) {
    return <AppIcon codePoint={props.icon} size={size} color={color} />;
  }
  const box = { display: 'block', flexShrink: 0, width: `${size}px`, height: `${size}px` };
  if (color === undefined) {
    return <img src={props.assetPath} alt="" aria-hidden style={box} />;
  }
  const mask = `url("${cssStringOf(props.assetPath)}") center / contain no-repeat`;
  return (
    <span
      data-asset={props.assetPath}
      aria-hidden
      style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
