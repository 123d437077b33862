/*
 * Loads a PDF with pdf.js and paints its pages one below the other onto canvases. Progress goes to
 * a single listener as states, and a failure in loading or in drawing ends in the same 'failed'
 * state. `renderInto` draws nothing until `open` has stored a document.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { documentAssetUrl } from './documentAssets';

// Runs on import, so the worker's address is set before `getDocument` needs it.
GlobalWorkerOptions.workerSrc = workerUrl;

export type PdfDocumentState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly pageCount: number }
  | { readonly kind: 'failed' };

export interface Rendering {
  cancel(): void;
}

/** Opens one document of the app's assets and draws its pages; closing frees the renderer. */
export class PdfDocumentPageController {
  private document: PDFDocumentProxy | undefined;
  private listener: ((state: PdfDocumentState) => void) | undefined;
  private closed = false;

  subscribe(listener: (state: PdfDocumentState) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  async open(assetPath: string): Promise<void> {
    const url = documentAssetUrl(assetPath);
    if (url === undefined) {
      this.listener?.({ kind: 'failed' });
      return;
    }
    try {
      // No script of the document runs, and errors only reach the console.
      const document = await getDocument({ url, isEvalSupported: false, verbosity: 0 }).promise;
      // If `close` ran during loading, it had no document to destroy yet, so the late one is freed
      // here and not reported.
      if (this.closed) {
        await document.destroy();
        return;
      }
      this.document = document;
      this.listener?.({ kind: 'loaded', pageCount: document.numPages });
    } catch {
      this.listener?.({ kind: 'failed' });
    }
  }

  /** Draws every page into `holder`, `width` px wide, sharp at the screen's pixel ratio. */
  renderInto(holder: HTMLElement, width: number, pixelRatio: number): Rendering {
    let cancelled = false;
    const document = this.document;
    const draw = async () => {
      if (document === undefined) {
        return;
      }
      // Removes the canvases of an earlier drawing, which would otherwise stay above the new ones.
      holder.replaceChildren();
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        // For a page 600 wide, a `width` of 360 and a ratio of 2, the scale is 0.6 and the
        // viewport 720 wide: 720 canvas pixels shown across 360 CSS px.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * pixelRatio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${String(width)}px`;
        canvas.style.backgroundColor = '#FFFFFF';
        canvas.setAttribute('aria-label', `Page ${String(number)}`);
        holder.append(canvas);
        // Waiting here keeps the pages in order and lets a cancel take effect before the next one.
        await page.render({ canvas, viewport }).promise;
      }
    };
    draw().catch(() => {
      // After a cancel an error is expected, as closing destroys the document under a running
      // drawing, so it is not reported.
      if (!cancelled) {
        this.listener?.({ kind: 'failed' });
      }
    });
    return {
      cancel: () => {
        cancelled = true;
      },
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.document?.destroy();
    this.document = undefined;
  }
}
