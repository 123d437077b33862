import { useContext, useEffect } from 'react';
import { BackRequestChainContext } from '../../../core/page/BackRequestChain';
import { useOptionalRouteScope, type BackRequest } from '../../../core/router';

/**
 * Gives the wizard its say on back presses: inside a base page it joins the page's own answer,
 * elsewhere it answers the navigator for its route. Pass a stable function.
 */
export function useStepBackGuard(request: BackRequest): void {
  const chain = useContext(BackRequestChainContext);
  const route = useOptionalRouteScope();
  const navigator = route?.navigator;
  const key = route?.key;
  useEffect(() => {
    if (chain !== null) {
      return chain.add(request);
    }
    return key === undefined ? undefined : navigator?.registerBackRequest(key, request);
  }, [chain, navigator, key, request]);
}
