import type { Drawing, DrawingShape } from '../../../../platform/maps';

export interface HandleLook {
  /** CSS pixels of the disc. */
  readonly size: number;
  readonly color: string;
  /** A white cross over the disc: the handle deletes the shape. */
  readonly cross?: boolean;
  /** A white dot in the middle: the first corner of a polygon. */
  readonly dot?: boolean;
}

/**
 * A drag handle: a disc centred in a square of at least 32 CSS pixels, so that even a small
 * handle is easy to grab.
 */
export function handleIcon(pixelRatio: number, look: HandleLook): Drawing {
  const side = Math.trunc(Math.max(look.size, 32) * pixelRatio);
  const centre = side / 2;
  const radius = (look.size * pixelRatio) / 2;
  const shapes: DrawingShape[] = [
    { kind: 'disc', centerX: centre, centerY: centre, radius, color: look.color },
  ];
  if (look.cross === true) {
    const [near, far] = [side / 3, (2 * side) / 3];
    const line = { kind: 'line', width: 2 * pixelRatio, color: '#FFFFFF' } as const;
    shapes.push(
      { ...line, fromX: near, fromY: near, toX: far, toY: far },
      { ...line, fromX: far, fromY: near, toX: near, toY: far },
    );
  }
  if (look.dot === true) {
    shapes.push({
      kind: 'disc',
      centerX: centre,
      centerY: centre,
      radius: radius / 2,
      color: '#FFFFFF',
      alpha: 179 / 255,
    });
  }
  return { width: side, height: side, pixelRatio, shapes };
}

/** The key of a handle's look, to paint each look once. */
export const handleLookKey = ({ size, color, cross = false, dot = false }: HandleLook): string =>
  `${String(size)}|${color}|${String(cross)}|${String(dot)}`;
