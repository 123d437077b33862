import { yieldToBrowser } from './core/scheduling/yieldToBrowser';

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

// Evaluating every module the start-up needs in one go blocks input for several hundred ms on
// a slow phone: React DOM, the style engine with the theme, and the rest of the app each
// evaluate in a task of their own. index.html already fetches all three (vite.config.ts), so no
// step waits for a download.
async function start(): Promise<void> {
  await import('react-dom/client');
  await yieldToBrowser();
  await import('./core/theme/buildAppTheme');
  await yieldToBrowser();
  const { launchApp } = await import('./app/startup');
  await launchApp(root);
}

void start();
