import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../../core/theme';
import { lineRuleOf, lineStyleOf } from './textLayout';

export interface PlainTextProps {
  readonly text: string;
  readonly style?: AppTextStyle;
  /** One line, cut with an ellipsis. */
  readonly singleLine?: boolean;
  /** At most this many lines, the last one ending in an ellipsis. */
  readonly maxLines?: number;
}

/**
 * A text shown exactly as written, for names, codes and file names that come from users or the
 * back end: what looks like an inline tag in them stays text.
 */
export function PlainText({ text, style, singleLine = false, maxLines }: PlainTextProps) {
  return (
    <span
      style={{
        display: 'block',
        ...(style as CSSProperties | undefined),
        ...lineStyleOf(lineRuleOf(singleLine, maxLines, undefined)),
      }}
    >
      {text}
    </span>
  );
}
