import { alpha } from '@mui/material/styles';

/**
 * The two soft shadows under the app's cards, tiles and raised fields, both 1 px down: a tight
 * one at 6 % and a wide one at 10 % of the shadow colour. A colour of the caller's is used as it is, for both.
 */
export function shadowPair(paletteShadow: string, callerColor?: string, spread = 0): string {
  const tight = callerColor ?? alpha(paletteShadow, 0.06);
  const wide = callerColor ?? alpha(paletteShadow, 0.1);
  return `0px 1px 2px ${String(spread)}px ${tight}, 0px 1px 8px ${String(spread)}px ${wide}`;
}
