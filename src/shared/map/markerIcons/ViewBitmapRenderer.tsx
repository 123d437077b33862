import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { MapBitmap, ViewCapture } from '../../../platform/maps';

/** What a marker view is drawn with: the app's theme and the screen's pixel ratio. */
export interface MarkerViewContext {
  readonly theme: Theme;
  readonly pixelRatio: number;
}

/** Images still loading get this many more frames before the view is pictured anyway. */
const extraPaints = 3;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });
}

function imagesLoading(host: HTMLElement): boolean {
  return Array.from(host.querySelectorAll('img')).some((image) => !image.complete);
}

/**
 * Turns marker views into map bitmaps. A view is drawn once per visual key, theme and pixel
 * ratio: thousands of markers share a handful of looks, and each look is pictured only once.
 */
export class ViewBitmapRenderer {
  private readonly drawn = new WeakMap<Theme, Map<string, Promise<MapBitmap>>>();

  constructor(private readonly capture: ViewCapture) {}

  renderViewToBitmap(
    view: ReactElement,
    visualKey: string,
    context: MarkerViewContext,
  ): Promise<MapBitmap> {
    let looks = this.drawn.get(context.theme);
    if (looks === undefined) {
      looks = new Map();
      this.drawn.set(context.theme, looks);
    }
    const key = `${visualKey}@${String(context.pixelRatio)}`;
    let bitmap = looks.get(key);
    if (bitmap === undefined) {
      bitmap = this.draw(view, context);
      looks.set(key, bitmap);
      // A failed picture is tried again with the next marker that needs it.
      bitmap.catch(() => looks.delete(key));
    }
    return bitmap;
  }

  private async draw(view: ReactElement, context: MarkerViewContext): Promise<MapBitmap> {
    // flushSync renders nothing when called from a view's effect: leave the caller's task first.
    await Promise.resolve();
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    // Laid out like any view, but where nobody sees it.
    host.style.cssText = 'position:fixed;left:-10000px;top:0;direction:ltr;pointer-events:none;';
    document.body.append(host);
    const root = createRoot(host);
    try {
      flushSync(() => {
        root.render(<ThemeProvider theme={context.theme}>{view}</ThemeProvider>);
      });
      for (let paint = 0; paint < extraPaints && imagesLoading(host); paint += 1) {
        await nextFrame();
      }
      const element = host.firstElementChild;
      if (!(element instanceof HTMLElement)) throw new Error('The marker view drew nothing');
      return await this.capture.capture(element, context.pixelRatio);
    } finally {
      root.unmount();
      host.remove();
    }
  }
}
