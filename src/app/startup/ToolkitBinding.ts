import type { ReactElement } from 'react';
import type { FrameworkErrorHook } from './FrameworkErrorDetails';

/** The view layer as start-up drives it. */
export interface ToolkitBinding {
  /** Fails when the page has nowhere to show the app. */
  ensureInitialized(): void;
  /** Receives every error the view layer catches from now on. */
  installErrorHook(hook: FrameworkErrorHook): void;
  run(app: ReactElement): void;
}
