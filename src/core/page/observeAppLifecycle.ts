import { AppLifecycleState } from './AppLifecycleState';

/**
 * Tells the listener of each change of the app's lifecycle, read from the browser: a hidden tab
 * or app is paused and a visible one resumed, losing the focus makes it inactive and getting it
 * back resumes it, and leaving the page detaches it. Answers the function that stops observing.
 */
export function observeAppLifecycle(
  listener: (state: AppLifecycleState) => void,
  target: Window = window,
): () => void {
  const { document } = target;
  const onVisibilityChange = (): void => {
    listener(
      document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed,
    );
  };
  const onBlur = (): void => {
    listener(AppLifecycleState.inactive);
  };
  const onFocus = (): void => {
    listener(AppLifecycleState.resumed);
  };
  const onPageHide = (): void => {
    listener(AppLifecycleState.detached);
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  target.addEventListener('blur', onBlur);
  target.addEventListener('focus', onFocus);
  target.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    target.removeEventListener('blur', onBlur);
    target.removeEventListener('focus', onFocus);
    target.removeEventListener('pagehide', onPageHide);
  };
}
