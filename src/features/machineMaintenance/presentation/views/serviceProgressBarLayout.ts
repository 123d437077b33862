import type { Translate } from '../../../../core/translation';

/** The text drawn on a bar: none, "overdue" at the end, or the whole percent reached. */
export function serviceBarText(translate: Translate, value: number | undefined): string {
  if (value === undefined || value === 0) {
    return '';
  }
  if (value >= 1) {
    return translate('text_overdue');
  }
  // 0.29 × 100 is 28.999…: the nudge keeps a whole percent whole before the fraction goes.
  return `${String(Math.floor(value * 100 + 1e-9))}%`;
}

/**
 * Where the bar's text ends, in px from the bar's start: 5 short of the fill's end (of the whole
 * bar when nothing is filled), or none when that end lies within 15 px of the start.
 */
export function serviceBarTextEnd(width: number, value: number | undefined): number | undefined {
  const reach = value === undefined || value === 0 ? width : width * value;
  return reach > 15 ? reach - 5 : undefined;
}
