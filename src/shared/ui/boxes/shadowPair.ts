import { alpha } from '@mui/material/styles';

/**
 * The two soft shadows under the app's cards, tiles and raised fields, both 1 px down: a tight
 * one at 6 % and a wide one at 10 % of the shadow colour. A colour of the caller's is used as it is, for both.
 */
export function shadowPair(paletteShadow: string, callerColor?: string, spread = 0): string {
  if (callerColor !== undefined) {
    return pairOf(callerColor, callerColor, spread);
  }
  // Every tile of a list asks for the palette's pair; the colours are parsed once.
  const key = `${paletteShadow} ${String(spread)}`;
  let pair = palettePairs.get(key);
  if (pair === undefined) {
    pair = pairOf(alpha(paletteShadow, 0.06), alpha(paletteShadow, 0.1), spread);
    palettePairs.set(key, pair);
  }
  return pair;
}

const palettePairs = new Map<string, string>();

function pairOf(tight: string, wide: string, spread: number): string {
  return `0px 1px 2px ${String(spread)}px ${tight}, 0px 1px 8px ${String(spread)}px ${wide}`;
}
