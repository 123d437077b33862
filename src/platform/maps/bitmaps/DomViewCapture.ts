import { faceServes, type FontUse } from './fontFaces';
import type { MapBitmap } from './MapBitmap';
import { ViewCapture } from './ViewCapture';

const urlInStyle = /url\((["']?)([^"')]+)\1\)/g;

async function dataUrlOf(url: string): Promise<string> {
  if (url.startsWith('data:')) return url;
  const response = await fetch(url);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(typeof reader.result === 'string' ? reader.result : '');
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error(`Could not read ${url}`));
    };
    reader.readAsDataURL(blob);
  });
}

/** The text an element holds itself, not that of its children. */
function ownText(element: Element): string {
  return Array.from(element.childNodes)
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent ?? '')
    .join('')
    .trim();
}

/** The document's @font-face rules, each with the address its sources are relative to. */
function documentFontFaces(): { rule: CSSFontFaceRule; base: string }[] {
  const faces: { rule: CSSFontFaceRule; base: string }[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet keeps its rules to itself.
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        faces.push({ rule, base: sheet.href ?? document.baseURI });
      }
    }
  }
  return faces;
}

/**
 * An SVG image cannot load anything of its own: every style is written onto its element, and
 * every image the view shows and every web font its text uses are carried inside as data URLs.
 * Without its font the text would be drawn in a wider fallback, past the size it was laid out at.
 */
class Inliner {
  private readonly urls = new Map<string, Promise<string>>();

  /** Writes the original's styles onto the copy, and adds the fonts its text is drawn in to `uses`. */
  async inline(original: Element, copy: Element, uses: FontUse[]): Promise<void> {
    const style = getComputedStyle(original);
    let text = '';
    for (let index = 0; index < style.length; index += 1) {
      const name = style.item(index);
      text += `${name}:${style.getPropertyValue(name)};`;
    }
    const shown = ownText(original);
    if (shown !== '') {
      const { fontFamily: family, fontWeight: weight, fontStyle } = style;
      uses.push({ family, weight, style: fontStyle, text: shown });
    }
    copy.setAttribute('style', await this.embed(text));
    if (original instanceof HTMLImageElement && copy instanceof HTMLImageElement) {
      copy.src = await this.dataUrl(original.currentSrc || original.src);
    }
    const children = Array.from(original.children);
    const copies = Array.from(copy.children);
    await Promise.all(
      children.map((child, index) => {
        const childCopy = copies[index];
        return childCopy === undefined ? Promise.resolve() : this.inline(child, childCopy, uses);
      }),
    );
  }

  /** The @font-face rules, sources embedded, of the faces that draw these uses. */
  async fontFaceRules(uses: readonly FontUse[]): Promise<string> {
    if (uses.length === 0) return '';
    const needed = documentFontFaces().filter(({ rule: { style } }) => {
      const face = {
        family: style.getPropertyValue('font-family'),
        weight: style.getPropertyValue('font-weight'),
        style: style.getPropertyValue('font-style'),
        unicodeRange: style.getPropertyValue('unicode-range'),
      };
      return uses.some((use) => faceServes(face, use));
    });
    const rules = await Promise.all(needed.map(({ rule, base }) => this.embed(rule.cssText, base)));
    return rules.join('\n');
  }

  private async embed(style: string, base = document.baseURI): Promise<string> {
    const found = [...style.matchAll(urlInStyle)].map((match) => match[2] ?? '');
    let embedded = style;
    for (const url of new Set(found)) {
      const data = await this.dataUrl(url.startsWith('data:') ? url : new URL(url, base).href);
      embedded = embedded.split(url).join(data);
    }
    return embedded;
  }

  private dataUrl(url: string): Promise<string> {
    let data = this.urls.get(url);
    if (data === undefined) {
      data = dataUrlOf(url);
      this.urls.set(url, data);
    }
    return data;
  }
}

/** Draws the element through an SVG picture of it onto a canvas of its size × the ratio. */
export class DomViewCapture extends ViewCapture {
  private readonly inliner = new Inliner();

  async capture(element: HTMLElement, pixelRatio: number): Promise<MapBitmap> {
    const { width, height } = element.getBoundingClientRect();
    const copy = element.cloneNode(true) as HTMLElement;
    const uses: FontUse[] = [];
    await this.inliner.inline(element, copy, uses);
    const fonts = await this.inliner.fontFaceRules(uses);
    copy.style.margin = '0';
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}">` +
      (fonts === '' ? '' : `<style><![CDATA[${fonts}]]></style>`) +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await image.decode();
    const pixelWidth = Math.max(1, Math.trunc(width * pixelRatio));
    const pixelHeight = Math.max(1, Math.trunc(height * pixelRatio));
    const canvas = document.createElement('canvas');
    canvas.width = pixelWidth;
    canvas.height = pixelHeight;
    const context = canvas.getContext('2d');
    context?.scale(pixelRatio, pixelRatio);
    context?.drawImage(image, 0, 0, width, height);
    return { url: canvas.toDataURL('image/png'), pixelWidth, pixelHeight, pixelRatio };
  }
}
