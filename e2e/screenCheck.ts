import { expect, type Page } from './fixtures';

/** A fault a user feels on a phone's screen, with what shows it. */
export interface ScreenFault {
  readonly kind: 'small target' | 'crowded target' | 'clipped text' | 'clipped row' | 'sideways';
  readonly what: string;
  readonly detail: string;
}

interface TouchSizes {
  /** px a target's tap area must reach either way. */
  readonly minimum: number;
  /** px a tap area must reach either way when another target lies in that square around it. */
  readonly comfortable: number;
}

/**
 * Measures the screen as it shows now, inside the page: every tap target by where taps land (not
 * by its drawn box), text cut off without an ellipsis, list rows that cut off their cards, and
 * bodies that scroll sideways. What lies out of sight in a scrolled area is left for when it is
 * scrolled to.
 */
function measureScreen({ minimum, comfortable }: TouchSizes): ScreenFault[] {
  const faults: ScreenFault[] = [];
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const short = (text: string | null | undefined, length = 50) =>
    (text ?? '').replace(/\s+/g, ' ').trim().slice(0, length);

  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const label =
      element.getAttribute('aria-label') ??
      (labelledBy === null ? null : document.getElementById(labelledBy)?.textContent) ??
      (element instanceof HTMLInputElement ? element.labels?.[0]?.textContent : null) ??
      element.textContent;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${short(label)}"`;
  };

  // ---- Tap targets -------------------------------------------------------------------------
  const targetSelector = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'menuitem', 'option'].map(
      (role) => `[role="${role}"]`,
    ),
  ].join(',');

  /** A link inside a sentence is read, not aimed at: it is left out. */
  const inSentence = (element: Element): boolean => {
    if (element.tagName !== 'A' && element.getAttribute('role') !== 'link') {
      return false;
    }
    const sentence = element.parentElement;
    return (
      getComputedStyle(element).display.startsWith('inline') &&
      Array.from(sentence?.childNodes ?? []).some(
        (node) => node !== element && short(node.textContent) !== '',
      )
    );
  };

  const candidates: Element[] = [];
  for (const found of Array.from(document.querySelectorAll(targetSelector))) {
    // A slider's hidden input takes no taps: the thumb that holds it does.
    const element =
      found instanceof HTMLInputElement && found.type === 'range'
        ? (found.parentElement ?? found)
        : found;
    const style = getComputedStyle(found);
    if (
      candidates.includes(element) ||
      (found as HTMLButtonElement).disabled ||
      found.getAttribute('aria-disabled') === 'true' ||
      found.closest('[aria-hidden="true"], [inert]') !== null ||
      style.visibility === 'hidden' ||
      style.pointerEvents === 'none' ||
      inSentence(found) ||
      // Markers lie where their machines are; the map's own buttons count.
      found.closest('.leaflet-pane') !== null
    ) {
      continue;
    }
    candidates.push(element);
  }

  /** The part of the box that shows, and whether a scroll edge or the screen's edge cuts it. */
  const shownBox = (element: Element): { box: DOMRect | null; scrolledOut: boolean } => {
    const drawn = element.getBoundingClientRect();
    let { left, top, right, bottom } = drawn;
    let scrolledOut = left < -1 || top < -1 || right > innerWidth + 1 || bottom > innerHeight + 1;
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') {
        continue;
      }
      const clip = parent.getBoundingClientRect();
      const cut =
        left < clip.left - 1 ||
        top < clip.top - 1 ||
        right > clip.right + 1 ||
        bottom > clip.bottom + 1;
      scrolledOut ||= cut && (scrolls(style.overflowX) || scrolls(style.overflowY));
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    const box =
      right - left >= 1 && bottom - top >= 1
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    return { box, scrolledOut };
  };

  const takesTap = (target: Element, x: number, y: number): boolean => {
    const hit = document.elementFromPoint(x, y);
    if (hit === null) {
      return false;
    }
    const label = hit.closest('label');
    return target.contains(hit) || (label?.control != null && target.contains(label.control));
  };

  const scrollerOf = (element: Element): Element => {
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      if (scrolls(getComputedStyle(parent).overflowY)) {
        return parent;
      }
    }
    return document.documentElement;
  };

  /** A bar or header over the scrolled content the target belongs to. */
  const coversTarget = (element: Element, hit: Element | null): boolean => {
    if (hit === null || hit.contains(element) || element.contains(hit)) {
      return false;
    }
    const scroller = scrollerOf(element);
    if (!scroller.contains(hit)) {
      return true;
    }
    for (
      let layer: Element | null = hit;
      layer !== null && layer !== scroller;
      layer = layer.parentElement
    ) {
      const { position } = getComputedStyle(layer);
      if (position === 'sticky' || position === 'fixed') {
        return !layer.contains(element);
      }
    }
    return false;
  };

  interface Target {
    readonly element: Element;
    readonly area: DOMRect;
  }

  /** Where taps reach the target: from a point of it, outwards until taps land elsewhere. */
  const tapArea = (element: Element, box: DOMRect): DOMRect | 'covered' | null => {
    const points = [
      [0.5, 0.5],
      ...[0.25, 0.75].flatMap((fx) => [
        [fx, 0.25],
        [fx, 0.5],
        [fx, 0.75],
      ]),
    ];
    const start = points
      .map(([fx = 0, fy = 0]) => [box.left + box.width * fx, box.top + box.height * fy] as const)
      .find(([x, y]) => takesTap(element, x, y));
    if (start === undefined) {
      // Under a sheet or another layer: out of reach now.
      return null;
    }
    const [x, y] = start;
    const reach = comfortable;
    const seen = { covered: false };
    const walk = (dx: number, dy: number, limit: number): number => {
      let step = 0;
      for (; step < limit; step += 1) {
        const px = x + dx * (step + 1);
        const py = y + dy * (step + 1);
        if (px < 0 || px >= innerWidth || py < 0 || py >= innerHeight) {
          break;
        }
        if (!takesTap(element, px, py)) {
          seen.covered ||= coversTarget(element, document.elementFromPoint(px, py));
          break;
        }
      }
      return step;
    };
    const left = walk(-1, 0, x - box.left + reach);
    const right = walk(1, 0, box.right - x + reach);
    const up = walk(0, -1, y - box.top + reach);
    const down = walk(0, 1, box.bottom - y + reach);
    // Partly under a bar over the scrolled content: measured once scrolled clear of it.
    return seen.covered
      ? 'covered'
      : new DOMRect(x - left, y - up, left + right + 1, up + down + 1);
  };

  const targets: Target[] = [];
  for (const element of candidates) {
    const { box, scrolledOut } = shownBox(element);
    const area = box === null || scrolledOut ? null : tapArea(element, box);
    if (area !== null && area !== 'covered') {
      targets.push({ element, area });
    }
  }
  for (const { element, area } of targets) {
    const size = `${String(Math.round(area.width))}x${String(Math.round(area.height))}`;
    if (area.width < minimum || area.height < minimum) {
      faults.push({ kind: 'small target', what: nameOf(element), detail: size });
      continue;
    }
    if (area.width >= comfortable && area.height >= comfortable) {
      continue;
    }
    const half = comfortable / 2;
    const cx = area.left + area.width / 2;
    const cy = area.top + area.height / 2;
    const neighbour = targets.find(
      (other) =>
        other.element !== element &&
        other.area.left < cx + half &&
        other.area.right > cx - half &&
        other.area.top < cy + half &&
        other.area.bottom > cy - half,
    );
    if (neighbour !== undefined) {
      faults.push({
        kind: 'crowded target',
        what: nameOf(element),
        detail: `${size}, beside ${nameOf(neighbour.element)}`,
      });
    }
  }

  // ---- Text: every line shows whole or ends in its own ellipsis -----------------------------
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const reported = new Set<Element>();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (
      holder === null ||
      short(node.textContent) === '' ||
      reported.has(holder) ||
      holder.closest('[aria-hidden="true"], svg, style, script') !== null ||
      getComputedStyle(holder).visibility === 'hidden'
    ) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    if (text.width < 1 || text.height < 1) {
      continue;
    }
    // The block the text's lines are set in: its own ellipsis or line clamp shows there.
    let block: Element = holder;
    while (block.parentElement !== null && getComputedStyle(block).display.startsWith('inline')) {
      block = block.parentElement;
    }
    // Past an area that scrolls along an axis, the text is only scrolled out of sight that way.
    let scrolledX = false;
    let scrolledY = false;
    for (let clipper: Element | null = holder; clipper !== null; clipper = clipper.parentElement) {
      const style = getComputedStyle(clipper);
      const clipsX = !scrolledX && clips(style.overflowX);
      const clipsY = !scrolledY && clips(style.overflowY);
      scrolledX ||= scrolls(style.overflowX);
      scrolledY ||= scrolls(style.overflowY);
      const box = clipper.getBoundingClientRect();
      const cutX = clipsX && (text.left < box.left - 1 || text.right > box.right + 1);
      const cutY = clipsY && (text.top < box.top - 1 || text.bottom > box.bottom + 1);
      if (!cutX && !cutY) {
        continue;
      }
      const visuallyHidden = box.width <= 1 || box.height <= 1;
      const ownEllipsis =
        clipper === block &&
        ((cutX && style.textOverflow === 'ellipsis') ||
          (cutY && style.webkitLineClamp !== 'none' && style.webkitLineClamp !== ''));
      if (!visuallyHidden && !ownEllipsis) {
        reported.add(holder);
        faults.push({
          kind: 'clipped text',
          what: `"${short(node.textContent)}"`,
          detail: `cut by ${clipper.tagName.toLowerCase()} ${(clipper.getAttribute('class') ?? '').split(' ')[0] ?? ''}`,
        });
      }
      break;
    }
  }

  // ---- List rows: a row's cards show whole, shadows included --------------------------------
  const shadowReach = (shadow: string) => {
    const reach = { left: 0, right: 0, top: 0, bottom: 0 };
    for (const part of shadow.split(/,(?![^(]*\))/)) {
      if (part.includes('inset')) {
        continue;
      }
      const lengths = (part.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? []).map(
        Number.parseFloat,
      );
      const [dx = 0, dy = 0, blur = 0, spread = 0] = lengths;
      reach.left = Math.max(reach.left, blur + spread - dx);
      reach.right = Math.max(reach.right, blur + spread + dx);
      reach.top = Math.max(reach.top, blur + spread - dy);
      reach.bottom = Math.max(reach.bottom, blur + spread + dy);
    }
    return reach;
  };
  /** What of the row's content a box of the row clips: the first such part, if any. */
  const cutCard = (row: Element): string | undefined => {
    for (const card of Array.from(row.querySelectorAll('*'))) {
      const box = card.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        continue;
      }
      const { boxShadow } = getComputedStyle(card);
      const reach = boxShadow === 'none' ? { top: 0, bottom: 0 } : shadowReach(boxShadow);
      for (let clipper = card.parentElement; clipper !== null; clipper = clipper.parentElement) {
        if (clips(getComputedStyle(clipper).overflowY)) {
          const edges = clipper.getBoundingClientRect();
          if (
            box.top - reach.top < edges.top - 0.5 ||
            box.bottom + reach.bottom > edges.bottom + 0.5
          ) {
            const part = boxShadow === 'none' ? 'box' : 'shadow';
            return `${card.tagName.toLowerCase()}'s ${part} cut by ${clipper === row ? 'the row' : clipper.tagName.toLowerCase()}`;
          }
          break;
        }
        if (clipper === row) {
          break;
        }
      }
    }
    return undefined;
  };
  for (const row of Array.from(document.querySelectorAll('[role="listitem"]'))) {
    const rowBox = row.getBoundingClientRect();
    if (
      row.closest('[aria-hidden="true"]') !== null ||
      rowBox.bottom < 0 ||
      rowBox.top > innerHeight
    ) {
      continue;
    }
    const cut = cutCard(row);
    if (cut !== undefined) {
      faults.push({
        kind: 'clipped row',
        what: `row "${short(row.textContent, 40)}"`,
        detail: cut,
      });
    }
  }

  // ---- A body that scrolls up and down never scrolls sideways -------------------------------
  for (const area of [document.documentElement, ...Array.from(document.querySelectorAll('*'))]) {
    const style = getComputedStyle(area);
    const wide = area.scrollWidth > area.clientWidth + 1;
    const body = scrolls(style.overflowY) && scrolls(style.overflowX) && area.clientHeight > 200;
    if (wide && (area === document.documentElement || body)) {
      faults.push({
        kind: 'sideways',
        what: `${area.tagName.toLowerCase()} ${(area.getAttribute('class') ?? '').split(' ')[0] ?? ''}`,
        detail: `${String(area.scrollWidth)} px wide in ${String(area.clientWidth)}`,
      });
    }
  }
  return faults;
}

/** The faults of the screen as it shows now. */
export async function screenFaults(page: Page): Promise<ScreenFault[]> {
  return page.evaluate(measureScreen, { minimum: 24, comfortable: 44 });
}

/** Two frames: what a scroll or a tap changed has been drawn. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
}

/** Waits until nothing slides in or out; a long line sliding to show itself does not count. */
async function settled(page: Page): Promise<void> {
  // What the last step set moving starts with the next drawing.
  await drawn(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          (animation.effect instanceof KeyframeEffect &&
            animation.effect.target instanceof Element &&
            animation.effect.target.closest('[data-scroll-offset]') !== null) ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await drawn(page);
}

/**
 * The screen on top, as it shows now and scrolled down page by page through its longest body, is
 * one a finger can work, and every text and list row on it shows whole.
 */
export async function expectWellMadeScreen(page: Page, screen: string): Promise<void> {
  await settled(page);
  const found: string[] = [];
  const note = async (where: string) => {
    for (const { kind, what, detail } of await screenFaults(page)) {
      found.push(`${where}: ${kind}: ${what} (${detail})`);
    }
  };
  await note('in sight');
  // The tallest body of the top page that scrolls, walked a screenful at a time.
  const steps = await page.evaluate(() => {
    const pages = document.querySelectorAll('[data-transition]');
    const top = pages[pages.length - 1] ?? document.body;
    const bodies = Array.from(top.querySelectorAll('*')).filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1
      );
    });
    const body = bodies.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (body === undefined) {
      return 0;
    }
    body.setAttribute('data-checked-body', '');
    return Math.min(
      6,
      Math.ceil((body.scrollHeight - body.clientHeight) / (body.clientHeight * 0.8)),
    );
  });
  for (let step = 1; step <= steps; step += 1) {
    await page.evaluate(() => {
      const body = document.querySelector('[data-checked-body]');
      body?.scrollBy({ top: body.clientHeight * 0.8, behavior: 'instant' });
    });
    // A scroll may fold controls away; they are measured where they come to rest.
    await settled(page);
    await note(`scrolled ${String(step)}`);
  }
  if (steps > 0) {
    await page.evaluate(() => {
      const body = document.querySelector('[data-checked-body]');
      body?.scrollTo({ top: 0, behavior: 'instant' });
      body?.removeAttribute('data-checked-body');
    });
    await drawn(page);
  }
  expect(found, `what a finger or an eye meets on ${screen}`).toEqual([]);
}
