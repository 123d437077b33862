export interface CounterBadgeRules {
  /** Absent, negative or not a finite number: nothing to count. */
  readonly count?: number | null;
  /** 0 is shown only with it. */
  readonly showZero?: boolean;
  /** 1 is hidden without it. */
  readonly showOne?: boolean;
  /** "9+" from 10 up. */
  readonly compact?: boolean;
  /** "99+" above 99; wins over `compact`. */
  readonly capAt99?: boolean;
}

/** The badge's text, or null when the badge shows nothing. */
export function counterBadgeText({
  count,
  showZero = false,
  showOne = true,
  compact = false,
  capAt99 = false,
}: CounterBadgeRules): string | null {
  // A count below zero is a fault of the caller's arithmetic, not something to show.
  if (count === undefined || count === null || !Number.isFinite(count) || count < 0) {
    return null;
  }
  const whole = Math.trunc(count);
  if ((whole === 0 && !showZero) || (whole === 1 && !showOne)) {
    return null;
  }
  if (capAt99 && whole > 99) {
    return '99+';
  }
  if (compact && whole >= 10) {
    return '9+';
  }
  return String(whole);
}
