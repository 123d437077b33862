/*
 * Mounts the React app in one page element and turns the errors React reports into framework error
 * details for a single installed hook. The hook is kept as a field and looked up when an error
 * arrives, so it can be installed after construction, though errors raised before that reach only
 * the console.
 */
import { startTransition, type ErrorInfo, type ReactElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { stackTraceOf } from './errorText';
import type { FrameworkErrorHook } from './FrameworkErrorDetails';
import type { ToolkitBinding } from './ToolkitBinding';

function componentStackLines(info: ErrorInfo): string[] {
  // A missing stack becomes an empty string, whose single blank line is filtered out, leaving an
  // empty array. Indented frames come out trimmed, one per entry.
  return (info.componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export class ReactToolkitBinding implements ToolkitBinding {
  private hook: FrameworkErrorHook | undefined;

  constructor(private readonly container: HTMLElement | null) {}

  ensureInitialized(): void {
    if (this.container === null || !this.container.isConnected) {
      throw new Error('The page has no element to show the app in');
    }
  }

  installErrorHook(hook: FrameworkErrorHook): void {
    this.hook = hook;
  }

  run(app: ReactElement): void {
    // Checked again because the element may have left the page since start-up first asked; passing
    // it also rules out null for the cast below.
    this.ensureInitialized();
    const report = (context: string) => (error: unknown, info: ErrorInfo) => {
      if (this.hook === undefined) {
        console.error(error);
        return;
      }
      this.hook({
        exception: error,
        stackTrace: stackTraceOf(error),
        context,
        information: componentStackLines(info),
      });
    };
    this.mount(this.container as HTMLElement, app, {
      onCaughtError: report('caught by an error boundary'),
      onUncaughtError: report('while rendering the app'),
      onRecoverableError: report('recovered from while rendering'),
    });
  }

  /** Puts the app on screen; tests mount it through their renderer, which unmounts it again. */
  protected mount(container: HTMLElement, app: ReactElement, options: RootOptions): void {
    const root = createRoot(container, options);
    // As a transition the first render yields to the browser every few milliseconds.
    startTransition(() => {
      root.render(app);
    });
  }
}
