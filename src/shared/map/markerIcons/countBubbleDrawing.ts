import type { Drawing, DrawingShape } from '../../../platform/maps';

/** The colours and text style the painted icons take from the app's theme. */
export interface MarkerPalette {
  readonly primary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onPrimary: string;
  readonly fontFamily: string;
  /** The medium title style's size, in CSS pixels. */
  readonly fontSize: number;
  readonly fontWeight: number | string;
}

/** Lengths of the bubble in CSS pixels, multiplied by the scale. */
const bubble = 44;
const smallBubble = 40;
const shiftRight = 28.6;
const shiftDown = 18;
/** The count sits this many device pixels above the bubble's centre. */
const textLift = 4;

/**
 * The count bubble of a cluster: one ringed bubble for its unselected items and, over its top
 * right, a filled one for the selected; or a single bubble when all items are one or the other.
 */
export function countBubbleDrawing(
  selected: readonly boolean[],
  scale: number,
  palette: MarkerPalette,
  ringColor?: string,
): Drawing {
  const total = selected.length;
  const unselected = selected.filter((isSelected) => !isSelected).length;
  const mixed = unselected > 0 && unselected < total;
  const width = Math.trunc((mixed ? smallBubble + shiftRight : bubble) * scale);
  const height = Math.trunc((mixed ? bubble + shiftDown : bubble) * scale);
  const text = (count: number, centerX: number, centerY: number, color: string): DrawingShape => ({
    kind: 'text',
    text: String(count),
    centerX,
    centerY: centerY - textLift,
    fontFamily: palette.fontFamily,
    fontSize: palette.fontSize * scale,
    fontWeight: palette.fontWeight,
    color,
  });
  const shapes: DrawingShape[] = [];
  if (unselected > 0) {
    const diameter = bubble * scale;
    const centerX = diameter / 2;
    const centerY = diameter / 2 + (mixed ? shiftDown * scale : 0);
    shapes.push(
      { kind: 'disc', centerX, centerY, radius: diameter / 2, color: palette.surface },
      {
        kind: 'ring',
        centerX,
        centerY,
        radius: diameter / 2 - scale / 2,
        width: scale,
        color: ringColor ?? palette.primary,
      },
      text(unselected, centerX, centerY, ringColor ?? palette.onSurface),
    );
  }
  if (total - unselected > 0) {
    const diameter = (unselected > 0 ? smallBubble : bubble) * scale;
    const centerX = diameter / 2 + (mixed ? shiftRight * scale : 0);
    const centerY = diameter / 2;
    shapes.push(
      { kind: 'disc', centerX, centerY, radius: diameter / 2, color: palette.primary },
      text(total - unselected, centerX, centerY, palette.onPrimary),
    );
  }
  return { width, height, pixelRatio: scale, shapes };
}

/** The device's own position: a pale disc with a solid centre. */
export function deviceDotDrawing(scale: number, palette: MarkerPalette): Drawing {
  const size = Math.trunc(28 * scale);
  const centre = (28 * scale) / 2;
  return {
    width: size,
    height: size,
    pixelRatio: scale,
    shapes: [
      {
        kind: 'disc',
        centerX: centre,
        centerY: centre,
        radius: 14 * scale,
        color: palette.primary,
        alpha: 0.6,
      },
      { kind: 'disc', centerX: centre, centerY: centre, radius: 6 * scale, color: palette.primary },
    ],
  };
}
