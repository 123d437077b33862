/*
 * Exercises `AppListView` in jsdom: its title, gaps, row keys, the limited set of rows it draws,
 * measured row heights and scrolling through a controller. jsdom does no layout, so the tests set
 * `scrollTop` and dispatch `scroll` themselves, and the group on row heights replaces
 * `offsetHeight`. What was drawn is read back from the list item roles, `aria-posinset` and the
 * inline `top`. The order of scrolls matters, because the distance of the last one decides whether
 * rows beyond the view are drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationScope, type TranslateOptions } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { AppListView, type AppListViewProps } from './AppListView';
import { ListScrollController } from './ListScrollController';

/** Shows the plural count it was asked for beside the key. */
class CountingTranslation extends DictionaryTranslationService {
  override translate(key: string, options: TranslateOptions = {}): string {
    return `${key} (${String(options.count ?? 'no count')})`;
  }
}

/**
 * `props` are spread after the default builder, so a test's own `itemBuilder` replaces it.
 */
function renderList(props: Partial<AppListViewProps> & Pick<AppListViewProps, 'itemCount'>) {
  const view: ReactNode = (
    <AppListView itemBuilder={(index) => <span>machine {index}</span>} {...props} />
  );
  return render(<TranslationScope service={new CountingTranslation({})}>{view}</TranslationScope>);
}

/**
 * The `queryAll` form gives an empty array for a list without rows, where `getAll` would throw.
 */
function rows(): HTMLElement[] {
  return within(screen.getByRole('list')).queryAllByRole('listitem');
}

describe('AppListView', () => {
  it.each([
    { itemCount: 3, titleKey: 'text_results', title: 'text_results (3)' },
    { itemCount: 0, titleKey: 'text_results', title: null },
    { itemCount: 3, titleKey: undefined, title: null },
  ])('$itemCount items with title $titleKey show $title', ({ itemCount, titleKey, title }) => {
    renderList({ itemCount, titleKey, padding: { top: 16, left: 12, right: 12 } });

    const shown = screen.queryByText(/text_results/);
    expect(shown?.textContent ?? null).toBe(title);
    // Under a title the list keeps only 4 px at its top, and the title carries the 16 px and the
    // 12 px sides. Without a title the 16 px stay on the list.
    expect(getComputedStyle(screen.getByRole('list')).paddingTop).toBe(
      title === null ? '16px' : '4px',
    );
    if (shown !== null) {
      expect(getComputedStyle(shown).padding).toBe('16px 12px 4px');
    }
  });

  // Gaps lie between items only, so 3 items have 2 and a single item has none. A spacing of 0
  // draws no gap elements at all.
  it.each([
    { spacing: 14, itemCount: 3, gaps: 2 },
    { spacing: 14, itemCount: 1, gaps: 0 },
    { spacing: 0, itemCount: 3, gaps: 0 },
  ])(
    'spacing $spacing between $itemCount items makes $gaps gaps',
    ({ spacing, itemCount, gaps }) => {
      const { container } = renderList({ itemCount, spacing });

      const found = [...container.querySelectorAll('[data-list-gap]')];
      expect(found).toHaveLength(gaps);
      for (const gap of found) {
        expect(gap).toHaveStyle({ height: `${String(spacing)}px` });
      }
      expect(rows()).toHaveLength(itemCount);
    },
  );

  it('keys its rows by the given ids, so a removed item takes its row along', () => {
    const ids = ['m-1', 'm-2', 'm-3'];
    // Made once, outside the builder: a component type created on each call would remount the
    // inputs and lose what was typed.
    const Row = ({ id }: { id: string }) => <input aria-label={id} defaultValue={id} />;
    const { rerender } = renderList({
      itemCount: 3,
      itemKey: (index) => ids[index] ?? '',
      itemBuilder: (index) => <Row id={ids[index] ?? ''} />,
    });
    // The input is uncontrolled, so the typed text lives in its DOM node. When m-1 goes, m-3 moves
    // from index 2 to 1; with rows keyed by index, the edited node would be the one removed.
    fireEvent.change(screen.getByRole('textbox', { name: 'm-3' }), { target: { value: 'edited' } });

    const left = ['m-2', 'm-3'];
    rerender(
      <TranslationScope service={new CountingTranslation({})}>
        <AppListView
          itemCount={2}
          itemKey={(index) => left[index] ?? ''}
          itemBuilder={(index) => <Row id={left[index] ?? ''} />}
        />
      </TranslationScope>,
    );

    expect(screen.getByRole('textbox', { name: 'm-3' })).toHaveValue('edited');
  });

  describe('with fixed row heights', () => {
    it('draws a bounded number of rows for a long list, and the ones scrolled to', () => {
      renderList({ itemCount: 20_000, itemExtent: 48 });
      // jsdom's window is 768 px high: 16 rows in sight, 4 more below.
      expect(rows()).toHaveLength(20);
      expect(screen.getByText('machine 0')).toBeInTheDocument();

      const scroller = screen.getByRole('list');
      scroller.scrollTop = 48 * 10_000;
      // Setting `scrollTop` in jsdom fires no event, so the list learns of the move only through
      // this one.
      fireEvent.scroll(scroller);

      // The bound is 16 rows in sight, 4 beyond each end and 1 for a row cut by the edge, 25 in
      // all.
      expect(rows().length).toBeLessThanOrEqual(16 + 2 * 4 + 1);
      expect(screen.getByText('machine 10000')).toBeInTheDocument();
      expect(screen.queryByText('machine 0')).toBeNull();
      expect(screen.getByText('machine 10000').parentElement).toHaveStyle({
        top: `${String(48 * 10_000)}px`,
      });
    });

    it('draws no rows beyond sight after a leap of a whole viewport, and does again after a step', () => {
      renderList({ itemCount: 20_000, itemExtent: 48 });
      const scroller = screen.getByRole('list');
      // `aria-posinset` counts from 1, so one is taken off to get the item's index.
      const drawn = () => rows().map((row) => Number(row.getAttribute('aria-posinset')) - 1);

      scroller.scrollTop = 48 * 10_000;
      fireEvent.scroll(scroller);
      expect(drawn()).toEqual(Array.from({ length: 16 }, (_, index) => 10_000 + index));

      scroller.scrollTop = 48 * 10_001;
      fireEvent.scroll(scroller);
      // This move is a single row. Row 10001 is now first in sight, four rows above it start at
      // 9997, and the 24 rows end at 10020.
      expect(drawn()).toEqual(Array.from({ length: 16 + 2 * 4 }, (_, index) => 9_997 + index));
    });

    it('adds no style rules for the places its rows take while scrolling', () => {
      renderList({ itemCount: 20_000, itemExtent: 48 });
      const scroller = screen.getByRole('list');
      // Styles given through MUI's `sx` become CSS rules, one for each distinct value, so row
      // positions set that way would make the sheets grow with every scroll.
      const styleRules = () =>
        [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
      const before = styleRules();

      for (let step = 1; step <= 50; step += 1) {
        scroller.scrollTop = 48 * 100 * step;
        fireEvent.scroll(scroller);
      }

      expect(screen.getByText('machine 5000')).toBeInTheDocument();
      expect(styleRules()).toBe(before);
    });

    it('draws every row when it is shrink-wrapped into its owner', () => {
      // 60 rows of 48 px make 2880 px, far more than the 768 px window, so a list that still
      // limited its rows would draw fewer.
      renderList({ itemCount: 60, itemExtent: 48, shrinkWrap: true });
      expect(rows()).toHaveLength(60);
    });
  });
});

describe('AppListView with rows of their own heights', () => {
  /** jsdom lays nothing out: a drawn row is as high as its item's `data-height`. */
  function measureRowsByContent() {
    // A plain `function` is needed here, as the getter has to see the measured element as `this`.
    // An element without a `data-height` inside it measures 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
    });
  }
  const tall = (heights: (index: number) => number) => ({
    itemBuilder: (index: number) => <span data-height={heights(index)}>machine {index}</span>,
  });
  const topOf = (index: number) =>
    screen.getByText(`machine ${String(index)}`).parentElement!.style.top;

  afterEach(() => {
    // The spy sits on the prototype that all HTML elements share, so it would otherwise carry over
    // into later tests.
    vi.restoreAllMocks();
  });

  it('places each row under the one before it, as high as it measures', () => {
    measureRowsByContent();
    const heights = [100, 40, 60];
    const { container } = renderList({
      itemCount: 3,
      itemExtent: 50,
      spacing: 8,
      ...tall((index) => heights[index] ?? 0),
    });

    // Each top adds the measured height and the spacing: 0, then 100 + 8 = 108, then 108 + 40 + 8
    // = 156. The content ends at 156 + 60 = 216, with no gap after the last row. Tops from the
    // estimate of 50 would be 0, 58 and 116.
    expect([0, 1, 2].map(topOf)).toEqual(['0px', '108px', '156px']);
    const content = screen.getByRole('list').firstElementChild!;
    expect(getComputedStyle(content).height).toBe('216px');
    // Nothing the row holds is cut: it is as high as its content, not a fixed box.
    const row = container.querySelector('[role="listitem"]') as HTMLElement;
    expect(row.style.height).toBe('');
    expect(row.style.overflow).toBe('');
  });

  it('keeps what is in sight in place when rows above it turn out taller', () => {
    measureRowsByContent();
    let grown = false;
    renderList({
      itemCount: 20_000,
      itemExtent: 50,
      ...tall((index) => (grown && index < 100 ? 80 : 50)),
    });
    // The flag takes effect when the builder next runs, so rows below index 100 that are drawn
    // from here on measure 80 instead of the estimated 50.
    grown = true;
    const scroller = screen.getByRole('list');
    // A leap draws no rows beyond sight; the next small step draws four above the view.
    scroller.scrollTop = 50 * 100;
    fireEvent.scroll(scroller);
    scroller.scrollTop = 50 * 100 + 10;
    fireEvent.scroll(scroller);

    // They grew by 30 px each, and the view moved with them: row 100 stays where it was seen.
    const top = Number.parseFloat(topOf(100));
    // Rows 96 to 99 add at least 4 * 30 = 120 px above row 100, which puts its top at 5120 or
    // lower down. The view stood 10 px past that top before, and the difference of -10 shows that
    // `scrollTop` grew by the same amount.
    expect(top).toBeGreaterThanOrEqual(5000 + 4 * 30);
    expect(top - scroller.scrollTop).toBe(-10);
  });

  it('stays uniform, and cheap, while every row measures as estimated', () => {
    measureRowsByContent();
    renderList({ itemCount: 20_000, itemExtent: 72, ...tall(() => 72) });
    const scroller = screen.getByRole('list');
    scroller.scrollTop = 72 * 15_000;
    fireEvent.scroll(scroller);
    // With no height differing from the estimate, a row's top is simply its index times 72, here
    // 1,080,000 px.
    expect(topOf(15_000)).toBe(`${String(72 * 15_000)}px`);
  });
});

describe('AppListView with fixed row heights and pull to refresh', () => {
  it('still draws only the rows in sight of the pulled area, and the ones scrolled to', () => {
    renderList({ itemCount: 5000, itemExtent: 48, onRefresh: () => Promise.resolve() });
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(20);

    // The pulled area scrolls; the rows follow its offset.
    const scroller = list.parentElement!.parentElement!;
    scroller.scrollTop = 48 * 2000;
    fireEvent.scroll(scroller);

    expect(screen.getByText('machine 2000')).toBeInTheDocument();
    expect(screen.queryByText('machine 0')).toBeNull();
    expect(within(list).getAllByRole('listitem').length).toBeLessThanOrEqual(16 + 2 * 4 + 1);
  });

  // The last valid index is 4999, so 5000 lies just past the end. Item 3000 starts at 3000 * 48 =
  // 144,000 px.
  it.each([
    { index: 3000, top: 48 * 3000 },
    // Out of range: the list stays where it was.
    { index: 5000, top: 0 },
    { index: -1, top: 0 },
  ])('scrolls to item $index from outside when asked', ({ index, top }) => {
    const controller = new ListScrollController();
    renderList({
      itemCount: 5000,
      itemExtent: 48,
      onRefresh: () => Promise.resolve(),
      scrollController: controller,
    });
    const scroller = screen.getByRole('list').parentElement!.parentElement!;

    controller.scrollToIndex(index);
    fireEvent.scroll(scroller);

    expect(scroller.scrollTop).toBe(top);
    // The two cases out of range name items that do not exist, so there is no row to look for.
    if (top > 0) {
      expect(screen.getByText(`machine ${String(index)}`)).toBeInTheDocument();
    }
  });
});
