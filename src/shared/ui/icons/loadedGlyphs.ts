import { useSyncExternalStore } from 'react';
import type { GlyphDrawing } from './glyphDrawings';

type Drawings = ReadonlyMap<number, GlyphDrawing>;

let drawings: Drawings | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the icon drawings once; a failed load is tried again by the next icon that asks. */
export function loadGlyphDrawings(): Promise<void> {
  loading ??= import('./glyphDrawings').then(
    (module) => {
      drawings = module.glyphs;
      for (const listener of listeners) {
        listener();
      }
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (drawings === undefined) {
    void loadGlyphDrawings();
  }
  return () => {
    listeners.delete(listener);
  };
}

const current = () => drawings;

/** The icon drawings by code point, or undefined while they load. */
export function useGlyphDrawings(): Drawings | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
