import { createContext, useContext } from 'react';
import { noHolders, type HolderLookup, type HolderType } from './HolderScope';
import type { StateHolder } from './StateHolder';

export const HolderScopeContext = createContext<HolderLookup>(noHolders);

/** The holders the providers above this view give, for code that reads them later. */
export function useHolderLookup(): HolderLookup {
  return useContext(HolderScopeContext);
}

/**
 * The holder of `type` from the nearest provider that gives it. Throws, naming the class, when
 * no provider above the view does.
 */
export function useHolder<H extends StateHolder<unknown>>(type: HolderType<H>): H {
  return useHolderLookup().read(type);
}
