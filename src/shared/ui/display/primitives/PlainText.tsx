import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../../../app/theme';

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
  return {
    whiteSpace: 'pre-line',
    display: '-webkit-box',
    // The line clamp works only on the legacy vertical box; nothing newer ends with an ellipsis.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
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
