/*
 * Follows the device's reduced-motion setting, also when it changes while in use.
 */
import { useMatchesMedia } from './useMatchesMedia';

export function usePrefersReducedMotion(): boolean {
  return useMatchesMedia('(prefers-reduced-motion: reduce)');
}
