import { Component, type ReactNode } from 'react';
import { ClosesOnBack } from '../router/RouteScope';

interface PageBuildBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a page that fails to build from taking the whole app down with it: the root hands what
 * it caught to the framework error hook, and the route shows nothing, so back still leaves it.
 */
export class PageBuildBoundary extends Component<{ children: ReactNode }, PageBuildBoundaryState> {
  override state: PageBuildBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageBuildBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ClosesOnBack /> : this.props.children;
  }
}
