import type { ShownToast, ToastGravity, ToastPosition } from './ToastOverlay';

// Distance of a top or bottom toast from the screen's edge, in px.
const gravityEdgeOffset = 48;
// Side margins of a toast placed by gravity, in px.
const gravitySideMargin = 16;

/** Where a toast's slot sits in the overlay: CSS offsets that keep clear of the safe area. */
export interface ToastPlacement {
  readonly top?: string;
  readonly bottom?: string;
  readonly left?: string | number;
  readonly right?: string | number;
  readonly transform?: string;
  /** The toast fills the slot's width instead of keeping its own. */
  readonly stretch?: boolean;
}

export function toastPlacement(toast: ShownToast): ToastPlacement {
  return toast.position === undefined
    ? gravityPlacement(toast.gravity)
    : exactPlacement(toast.position);
}

function gravityPlacement(gravity: ToastGravity): ToastPlacement {
  const sides = {
    left: fromSafeEdge('left', gravitySideMargin),
    right: fromSafeEdge('right', gravitySideMargin),
  };
  switch (gravity) {
    case 'top':
      return { ...sides, top: fromSafeEdge('top', gravityEdgeOffset) };
    case 'bottom':
      return { ...sides, bottom: fromSafeEdge('bottom', gravityEdgeOffset) };
    case 'center':
      return { ...sides, top: '50%', transform: 'translateY(-50%)' };
  }
}

function exactPlacement({ top, bottom, left, right }: ToastPosition): ToastPlacement {
  const vertical = {
    ...(top !== undefined && { top: fromSafeEdge('top', top) }),
    ...(bottom !== undefined && { bottom: fromSafeEdge('bottom', bottom) }),
  };
  if (left === undefined && right === undefined) {
    return { ...vertical, left: 0, right: 0 };
  }
  return {
    ...vertical,
    ...(left !== undefined && { left: fromSafeEdge('left', left) }),
    ...(right !== undefined && { right: fromSafeEdge('right', right) }),
    stretch: left !== undefined && right !== undefined,
  };
}

function fromSafeEdge(edge: 'top' | 'bottom' | 'left' | 'right', px: number): string {
  return `calc(env(safe-area-inset-${edge}, 0px) + ${px}px)`;
}
