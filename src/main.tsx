import { browserPlatformBindings, ReactToolkitBinding, runAppInGuardedZone } from './app/startup';
import { buildAppConfig } from './core/config';
import { serviceLocator } from './core/di';

const root = document.getElementById('root');

// index.html paints the brand splash before any script runs. It covers the app until the app's
// first page has drawn its content (and pictures) underneath and been painted once, so that the
// hand-over shows neither a blank frame nor a jump. A page counts as drawn once it shows a
// picture or a text: the boxes around a page whose code is still loading show neither.
const staticSplash = document.getElementById('static-splash');
if (root !== null && staticSplash !== null) {
  const observer = new MutationObserver(() => {
    const page = root.querySelector('[data-route]');
    const pictures = [...(page?.querySelectorAll('img') ?? [])];
    if (page === null || (pictures.length === 0 && page.textContent.trim() === '')) {
      return;
    }
    observer.disconnect();
    void Promise.all(pictures.map((image) => image.decode().catch(() => undefined))).then(() => {
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          staticSplash.remove();
        });
      });
    });
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

const config = buildAppConfig(import.meta.env, window.location.origin);

void runAppInGuardedZone(
  config,
  serviceLocator,
  browserPlatformBindings(config),
  new ReactToolkitBinding(root),
);
