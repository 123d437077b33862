import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../../core/theme';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface LineRule {
  /** Undefined: as many lines as the text needs. */
  readonly maxLines: number | undefined;
  readonly overflow: TextOverflow | undefined;
}

/** A single line wins over a line limit; a line limit always ends in an ellipsis. */
export function lineRuleOf(
  singleLine: boolean,
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): LineRule {
  if (singleLine) {
    return { maxLines: 1, overflow: overflow ?? 'ellipsis' };
  }
  if (maxLines !== undefined) {
    return { maxLines, overflow: 'ellipsis' };
  }
  return { maxLines: undefined, overflow };
}

/** The CSS that keeps a text to its line rule: wrapping, the line clamp and the overflow. */
export function lineStyleOf({ maxLines, overflow }: LineRule): CSSProperties {
  if (maxLines === 1) {
    return {
      whiteSpace: 'nowrap',
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  if (maxLines !== undefined) {
    return { whiteSpace: 'pre-line', ...clampToLines(maxLines) };
  }
  return {
    whiteSpace: 'pre-line',
    overflow: overflow === undefined || overflow === 'visible' ? undefined : 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : undefined,
  };
}

/** A CSS length in px; rem counts 16 px. Undefined for anything else. */
export function pixelsOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = /^\s*(\d+(?:\.\d+)?)(px|rem)\s*$/.exec(value);
  if (match?.[1] === undefined) {
    return undefined;
  }
  const amount = Number(match[1]);
  return match[2] === 'rem' ? amount * 16 : amount;
}

/** A line height given as a multiple of the font size; undefined for absolute line heights. */
function lineHeightFactorOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/**
 * Half the extra leading of one line, in px, so that a tall line height does not look like a
 * bottom margin missing. 0 without a style or when its line height or font size is unknown.
 */
export function lineHeightCompensation(
  style: AppTextStyle | undefined,
  ambientFontSize: number | undefined,
): number {
  if (style === undefined) {
    return 0;
  }
  const height = lineHeightFactorOf(style.lineHeight);
  const size = pixelsOf(style.fontSize) ?? ambientFontSize;
  if (height === undefined || size === undefined) {
    return 0;
  }
  return (height * size - size) / 2;
}

/** Cuts a text after `maxLines` lines with an ellipsis. */
export function clampToLines(maxLines: number): CSSProperties {
  return {
    display: '-webkit-box',
    // The line clamp works only on the legacy vertical box; nothing newer ends with an ellipsis.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}
