import { useMatchesMedia } from '../../core/router/useMatchesMedia';

/** Whether the device is set to a dark appearance, following changes as they happen. */
export function usePrefersDarkScheme(): boolean {
  return useMatchesMedia('(prefers-color-scheme: dark)');
}
