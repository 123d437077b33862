import { createContext, useContext, type ReactNode } from 'react';
import { ClosesOnBack } from '../router/RouteScope';

export interface RouteLoadFailureProps {
  /** Loads the page's code again; while a retry runs, asks for another should it fail. */
  readonly retry: () => void;
  /** A retry is loading the code: the view shows progress in place of its failure. */
  readonly retrying: boolean;
}

/**
 * What a route shows when its page's code could not be loaded (a lost connection): the shell
 * provides a view with a way to try again; without one the route stays empty.
 */
export const RouteLoadFailureContext = createContext<
  ((props: RouteLoadFailureProps) => ReactNode) | null
>(null);

export function RouteLoadFailure(props: RouteLoadFailureProps) {
  const failureView = useContext(RouteLoadFailureContext);
  return (
    <>
      <ClosesOnBack />
      {failureView?.(props)}
    </>
  );
}
