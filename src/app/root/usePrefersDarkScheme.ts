import { useSyncExternalStore } from 'react';

const darkSchemeQuery = '(prefers-color-scheme: dark)';

function darkSchemeList(): MediaQueryList | undefined {
  // Some test environments and old browsers have no matchMedia; they count as light.
  return typeof window.matchMedia === 'function' ? window.matchMedia(darkSchemeQuery) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const list = darkSchemeList();
  list?.addEventListener('change', onChange);
  return () => {
    list?.removeEventListener('change', onChange);
  };
}

function prefersDarkScheme(): boolean {
  return darkSchemeList()?.matches ?? false;
}

/** Whether the device is set to a dark appearance, following changes as they happen. */
export function usePrefersDarkScheme(): boolean {
  return useSyncExternalStore(subscribe, prefersDarkScheme);
}
