import { useContext, useEffect, useState, type ReactNode } from 'react';
// Not through '../di': its index pulls in the registration modules, which import the holders.
import { serviceLocator } from '../di/ServiceLocator';
import { HolderScope, type HolderFactory, type HolderType } from './HolderScope';
import { HolderScopeContext } from './HolderScopeContext';

export interface StateHolderProviderProps {
  /** The holder classes this provider gives to the views below it. */
  readonly holders: readonly HolderType[] | ReadonlySet<HolderType>;
  /** Builds a holder on its first read; the container by default. */
  readonly create?: HolderFactory;
  readonly children?: ReactNode;
}

const fromContainer: HolderFactory = (type) => serviceLocator.get(type);

/** Both props are taken when the provider first renders; its holders are fixed from then on. */
function useHolderScope(
  holders: readonly HolderType[] | ReadonlySet<HolderType>,
  create: HolderFactory,
): HolderScope {
  const parent = useContext(HolderScopeContext);
  const [scope] = useState(() => new HolderScope(holders, create, parent));
  return scope;
}

/** The app-wide holders: each built when first read and kept, never closed, while the app runs. */
export function AppStateHoldersProvider({
  holders,
  create = fromContainer,
  children,
}: StateHolderProviderProps) {
  const scope = useHolderScope(holders, create);
  return <HolderScopeContext value={scope}>{children}</HolderScopeContext>;
}

/** The holders of one route or view: each built when first read, all closed when it goes. */
export function StateHolderProvider({
  holders,
  create = fromContainer,
  children,
}: StateHolderProviderProps) {
  const scope = useHolderScope(holders, create);
  useEffect(() => scope.mount(), [scope]);
  return <HolderScopeContext value={scope}>{children}</HolderScopeContext>;
}
