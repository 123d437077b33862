import { Component, type ReactNode } from 'react';

export interface OverlayErrorBoundaryProps {
  /** Takes the failed overlay away. */
  readonly onFailed: () => void;
  readonly children: ReactNode;
}

interface OverlayErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps an overlay that fails to render (a dialog, sheet, toast, banner or overlay view) from
 * taking the whole app down: the root hands what it caught to the framework error hook, and the
 * overlay is closed, so the page beneath stays.
 */
export class OverlayErrorBoundary extends Component<
  OverlayErrorBoundaryProps,
  OverlayErrorBoundaryState
> {
  override state: OverlayErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): OverlayErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
