/** Space around a view in px: the same on every side, or per side (a missing side is 0). */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export interface ResolvedInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: ResolvedInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function resolveInsets(insets: Insets | undefined): ResolvedInsets {
  if (insets === undefined) {
    return noInsets;
  }
  if (typeof insets === 'number') {
    return { top: insets, right: insets, bottom: insets, left: insets };
  }
  return {
    top: insets.top ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
  };
}

/** The CSS `padding` value of the insets. */
export function paddingOf(insets: ResolvedInsets): string {
  return `${String(insets.top)}px ${String(insets.right)}px ${String(insets.bottom)}px ${String(insets.left)}px`;
}
