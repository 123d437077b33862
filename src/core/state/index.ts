export { AppStateHolder } from './AppStateHolder';
export {
  HolderNotProvidedError,
  type HolderFactory,
  type HolderLookup,
  type HolderType,
} from './HolderScope';
export { useHolder, useHolderLookup } from './HolderScopeContext';
export { NewestLoad } from './NewestLoad';
export { runCloseSteps, type CloseStep } from './runCloseSteps';
export { emitAfterCloseMessage, StateHolder, type StateListener } from './StateHolder';
export {
  AppStateHoldersProvider,
  StateHolderProvider,
  type StateHolderProviderProps,
} from './StateHolderProviders';
export { releaseUseCases, type UseCaseOwner } from './UseCaseOwner';
export { useStateHolder, type BuildWhen, type UseStateHolderOptions } from './useStateHolder';
export {
  useStateListener,
  type ListenWhen,
  type UseStateListenerOptions,
} from './useStateListener';
