import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../../../app/theme';
import { clampToLines } from '../../text';

export interface PlainTextProps {
  readonly text: string;
  readonly style?: AppTextStyle;
  /** One line, cut with an ellipsis. */
  readonly singleLine?: boolean;
  /** At most this many lines, the last one ending in an ellipsis. */
  readonly maxLines?: number;
}

function lineRuleOf(singleLine: boolean, maxLines: number | undefined): CSSProperties {
  if (singleLine || maxLines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  if (maxLines === undefined) {
    return { whiteSpace: 'pre-line' };
  }
  return { whiteSpace: 'pre-line', ...clampToLines(maxLines) };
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
        ...lineRuleOf(singleLine, maxLines),
      }}
    >
      {text}
    </span>
  );
}
