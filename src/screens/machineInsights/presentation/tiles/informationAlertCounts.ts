import type { AlertLevelCounters } from '../../../../entities/machine';

const known = (count: number | undefined): count is number => count !== undefined && count !== -1;

/**
 * The information tile's value: "--" while expired or with no count known, else the sum of the
 * known ones; -1 is the back end's unknown count, which a sum must not take.
 */
export function informationTileValue(counters: AlertLevelCounters, expired: boolean): string {
  const counts = [counters.low, counters.warning, counters.critical].filter(known);
  return expired || counts.length === 0
    ? '--'
    : String(counts.reduce((sum, count) => sum + count, 0));
}

/** One priority's count on the card: "--" while expired, when absent and for -1. */
export function levelCountText(count: number | undefined, expired: boolean): string {
  return expired || !known(count) ? '--' : String(count);
}
