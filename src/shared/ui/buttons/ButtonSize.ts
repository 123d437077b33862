import type { CSSProperties } from 'react';

/** A button's smallest size in px; without a width it takes the full width it is given. */
export interface ButtonSize {
  readonly width?: number;
  readonly height: number;
}

export const defaultButtonSize: ButtonSize = { height: 44 };

export function minimumSizeStyle(size: ButtonSize): CSSProperties {
  return {
    minWidth: size.width === undefined ? '100%' : `${size.width}px`,
    minHeight: `${size.height}px`,
  };
}

/** Shared by the filled and the outlined button. */
export const buttonRadius = '16px';
