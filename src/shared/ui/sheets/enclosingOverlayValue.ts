import { createContext, useContext } from 'react';
import type { DraggableSheetController } from './DraggableSheetController';

export const EnclosingSheetContext = createContext<DraggableSheetController | null>(null);

/** The controller of the nearest draggable sheet around the calling view; none outside one. */
export function useEnclosingOverlayValue(): DraggableSheetController | null {
  return useContext(EnclosingSheetContext);
}
