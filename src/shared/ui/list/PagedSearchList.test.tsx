/*
 * Renders PagedSearchList under a small stateful owner and checks which pages it asks for, in what
 * order, and what the user sees meanwhile. The owner holds the rows, scripts the answers of
 * loadPage and records the page numbers; the tests fire scroll, wheel and touch events by hand and
 * let the promises run with settle before they assert. Elements have no layout here, so unless a
 * test defines their sizes a plain scroll event counts as reaching the end: 0 + 0 >= 0 - 1. The
 * page arithmetic and the filter rule are also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../core/config';
import { PageServicesContext } from '../../../core/page';
import { ViewOverlay } from '../../../core/overlay';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { ToastOverlay } from '../../../platform/toast';
import { testAppConfig } from '../../../test/testAppConfig';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../modal';
import {
  applyFilterVisibility,
  pageFromItemCount,
  PagedListFilter,
  PagedListItem,
} from './PagedListState';
import { PagedSearchList, type PagedSearchListProps } from './PagedSearchList';

/**
 * The spinners take their label from this key, so looking up the label "Loading" finds them; the
 * lookup matches the whole text and so passes over "Loading failed".
 */
const texts = { text_loading: 'Loading' };

beforeAll(() => {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

/**
 * Text and value count up together: rowsOf(4, 3) gives Row 4 to Row 6 with the values 4, 5 and 6,
 * which the filter tests match on.
 */
function rowsOf(from: number, count: number): PagedListItem<number>[] {
  return Array.from(
    { length: count },
    (_, index) => new PagedListItem({ view: <span>Row {from + index}</span>, value: from + index }),
  );
}

interface Owner {
  /** Answers of `loadPage`, in order; a page that arrives appends `pageSize` rows. */
  answers?: ('ok' | 'fail' | 'throw')[];
  /**
   * Known from the first render on, before any page was asked for; when left out, the list has no
   * end to stop at.
   */
  total?: number;
  /** The total the owner tells once a page has arrived, as a back end does with each page. */
  toldTotal?: number;
  initial?: PagedListItem<number>[];
  /** Pulling the list down runs the owner's refresh: it keeps its rows, or starts a new query. */
  refresh?: 'keeps' | 'empties';
  /** Rows a page that arrives appends; `pageSize` when left out. */
  rowsPerPage?: number;
  /**
   * Spread over the defaults but before loadPage, so a test cannot replace loadPage and requests
   * stays complete.
   */
  props?: Partial<PagedSearchListProps<number>>;
}

/** An owner that keeps the rows, as the screens' state holders do. */
function renderOwner({
  answers = [],
  total,
  toldTotal,
  initial = [],
  refresh,
  rowsPerPage,
  props = {},
}: Owner) {
  const requests: number[] = [];
  const toasts = new ToastOverlay();
  const shown = vi.spyOn(toasts, 'show');
  // OwnerView replaces this while it renders, which lets a test reach the state setter from
  // outside the component.
  let resetOwner = (): void => undefined;
  const pageSize = props.pageSize ?? 3;

  function OwnerView() {
    const [items, setItems] = useState(initial);
    const [told, setTold] = useState(total);
    resetOwner = () => {
      // A new array even when the list was empty already: after a failed first page, its identity
      // is what tells the list that a new query began.
      setItems([]);
    };
    return (
      <PagedSearchList
        items={items}
        pageSize={pageSize}
        totalCount={told}
        itemSpacing={8}
        padding={16}
        errorText="Loading failed"
        emptyText="Nothing here"
        onRefresh={
          refresh === undefined
            ? undefined
            : async () => {
                await Promise.resolve();
                if (refresh === 'empties') {
                  setItems([]);
                }
              }
        }
        {...props}
        loadPage={async (page) => {
          // Recorded before the first await, so a request that fails or is still running counts
          // too.
          requests.push(page);
          await Promise.resolve();
          // Takes the answers out of the array the test passed; once it is used up, pages arrive
          // normally.
          const answer = answers.shift() ?? 'ok';
          if (answer === 'throw') {
            throw new Error('offline');
          }
          if (answer === 'fail') {
            return false;
          }
          // Appends to the rows held at that moment, so a reset in between is respected. Numbers
          // follow the page, not the rows held: page 2 of size 3 starts at (2 - 1) * 3 + 1 = 4,
          // even when rowsPerPage let page 1 end at Row 2.
          setItems((held) => [
            ...held,
            ...rowsOf((page - 1) * pageSize + 1, rowsPerPage ?? pageSize),
          ]);
          // Told in the same turn as the rows, so the list meets both in one render.
          if (toldTotal !== undefined) {
            setTold(toldTotal);
          }
          return true;
        }}
      />
    );
  }

  renderWithAppTheme(
    <PageServicesContext
      value={{
        router: recordingRouter().router,
        modals: new ModalServiceImpl(),
        toasts,
        overlay: new ViewOverlay(),
      }}
    >
      <OwnerView />
    </PageServicesContext>,
    texts,
  );
  return {
    requests,
    toastCount: () => shown.mock.calls.length,
    reset: () => {
      act(resetOwner);
    },
  };
}

/**
 * Runs a few microtask turns inside act, since an answer passes through several chained promises
 * before the list redraws. No timers are involved, so it does not wait for real time.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) {
      await Promise.resolve();
    }
  });
}

/** Pulls the pullable area holding `element` down from its top, far enough to refresh. */
async function pullDown(element: HTMLElement): Promise<void> {
  // The finger travels 100 px and the pull counts half of that, 50 px, which is past the 40 px
  // that PullToRefreshList needs.
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(element, { touches: [] });
  await settle();
}

async function scrollToEnd(): Promise<void> {
  // The list is the scrolling element itself as long as no onRefresh is given; a pullable list has
  // to be scrolled through the area around it instead.
  fireEvent.scroll(screen.getByRole('list'));
  await settle();
}

describe('PagedSearchList paging', () => {
  it('without a total every scroll to the end asks for the next page', async () => {
    const owner = renderOwner({});
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    expect(owner.requests).toEqual([1, 2, 3]);
    expect(screen.getByText('Row 9')).toBeInTheDocument();
  });

  it('stops at the total, and asks nothing at start when the items held are all there are', async () => {
    // Two rows are less than a page of 3, yet the total of 2 is met, so neither the start nor the
    // scroll may ask.
    const atStart = renderOwner({ initial: rowsOf(1, 2), total: 2 });
    await settle();
    await scrollToEnd();
    expect(atStart.requests).toEqual([]);
  });

  it('a failed later page toasts, keeps its rows and is asked again by the next scroll of the user', async () => {
    const owner = renderOwner({ answers: ['ok', 'fail'] });
    await settle();
    await scrollToEnd();
    expect(owner.toastCount()).toBe(1);
    expect(screen.getByText('Row 3')).toBeInTheDocument();
    // A scroll that only runs on, as the smooth scroll to the loading row does, asks nothing.
    await scrollToEnd();
    expect(owner.requests).toEqual([1, 2]);
    await act(async () => {
      // A wheel turned downwards is proof of the user's own move: it lifts the wait that the
      // failed page left behind and asks for page 2 again.
      fireEvent.wheel(screen.getByRole('list'), { deltaY: 120 });
      await Promise.resolve();
    });
    await settle();
    expect(owner.requests).toEqual([1, 2, 2]);
  });

  it('at the end of a short list a finger moving up asks the next page, one pulling down does not', async () => {
    const owner = renderOwner({});
    await settle();
    const swipe = async (fromY: number, toY: number) => {
      fireEvent.touchStart(screen.getByRole('list'), { touches: [{ clientY: fromY }] });
      fireEvent.touchMove(screen.getByRole('list'), { touches: [{ clientY: toY }] });
      fireEvent.touchEnd(screen.getByRole('list'), { touches: [] });
      await settle();
    };

    // Nothing can move here, so the direction of the touch decides: from 100 to 200 the finger
    // goes down, as in a pull to refresh, and from 200 to 100 it goes up towards the next page.
    await swipe(100, 200);
    expect(owner.requests).toEqual([1]);
    await swipe(200, 100);
    expect(owner.requests).toEqual([1, 2]);
  });

  it.each([
    [598, [1]],
    [599.2, [1, 2]],
    [600, [1, 2]],
  ])(
    'a scroll offset of %f of 600 asks the pages %j: one pixel short counts as the end',
    async (offset, asked) => {
      const owner = renderOwner({});
      await settle();
      const list = screen.getByRole('list');
      // The end begins at 1000 - 1 = 999: an offset of 598 reaches 598 + 400 = 998 and falls
      // short, while 599.2 reaches 999.2 and counts.
      Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
      Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
      list.scrollTop = offset;

      await scrollToEnd();

      expect(owner.requests).toEqual(asked);
    },
  );

  it('scrolls during a request start no second one', async () => {
    const owner = renderOwner({});
    await settle();
    // Both scrolls are fired without settling in between, so the second meets page 2 still on its
    // way.
    fireEvent.scroll(screen.getByRole('list'));
    fireEvent.scroll(screen.getByRole('list'));
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    await settle();
    expect(owner.requests).toEqual([1, 2]);
  });

  it.each([
    ['answers false', 'fail'],
    ['throws', 'throw'],
  ] as const)('a first page that %s shows the error view and a toast', async (_, answer) => {
    const owner = renderOwner({ answers: [answer] });
    await settle();
    expect(screen.getByText('Loading failed')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(owner.toastCount()).toBe(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an owner reset after a failed first page loads page 1 again and recovers', async () => {
    const owner = renderOwner({ answers: ['fail', 'ok'] });
    await settle();
    owner.reset();
    await settle();
    expect(owner.requests).toEqual([1, 1]);
    expect(screen.getByText('Row 1')).toBeInTheDocument();
    expect(screen.queryByText('Loading failed')).toBeNull();
  });

  it.each([
    ['keeps its empty list', 'keeps'],
    ['starts a new query', 'empties'],
  ] as const)(
    'after a failed first page, pulling to refresh an owner that %s asks page 1 once more and recovers',
    async (_, refresh) => {
      // An owner that keeps its list hands over nothing new, so the retry has to come from the
      // refresh having ended. With a new list both signals occur, and together they may cause just
      // one request.
      const owner = renderOwner({ answers: ['fail', 'ok'], refresh });
      await settle();
      expect(screen.getByText('Loading failed')).toBeInTheDocument();

      await pullDown(screen.getByText('Loading failed'));

      expect(owner.requests).toEqual([1, 1]);
      expect(screen.getByText('Row 1')).toBeInTheDocument();
      expect(screen.queryByText('Loading failed')).toBeNull();
    },
  );

  it('pulling a loaded list whose owner starts a new query asks page 1 once', async () => {
    const owner = renderOwner({ refresh: 'empties' });
    await settle();
    // A pullable list scrolls in the area around it: the list, its sizer, the area.
    fireEvent.scroll(screen.getByRole('list').parentElement!.parentElement!);
    await settle();
    expect(owner.requests).toEqual([1, 2]);

    await pullDown(screen.getByText('Row 1'));

    // Row 4 came with page 2; its absence shows that the new query replaced the old rows instead
    // of adding to them.
    expect(owner.requests).toEqual([1, 2, 1]);
    expect(screen.getByText('Row 3')).toBeInTheDocument();
    expect(screen.queryByText('Row 4')).toBeNull();
  });

  it('an owner telling totals with its pages gets page 1 asked first, whatever it held before', async () => {
    // Four pushed rows, more than a page, before the back end told anything.
    const owner = renderOwner({
      initial: rowsOf(101, 4),
      toldTotal: 20,
      props: { firstPageUntilTotal: true },
    });
    await settle();
    expect(owner.requests).toEqual([1]);

    // The owner now holds 4 + 3 = 7 rows. Counting pages of 3 from them would lead to page 3, but
    // page 2 is the one that follows.
    await scrollToEnd();
    expect(owner.requests).toEqual([1, 2]);
  });

  it('a reset goes back to page 1 and shows only the large spinner while it loads', async () => {
    const owner = renderOwner({ answers: ['ok', 'ok'] });
    await settle();
    await scrollToEnd();
    owner.reset();
    // The reset is rendered but its request has not been answered yet, so these checks see the
    // state in between.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByRole('list')).toBeNull();
    await settle();
    expect(owner.requests).toEqual([1, 2, 1]);
    expect(screen.getByText('Row 1')).toBeInTheDocument();
  });
});

describe('page from item count', () => {
  // A page that is not full is asked for again: 4 items of 5 give page 1, 5 give page 2, and 12
  // give page 3. No items or a page size of 0 give no page number.
  it.each([
    [0, 5, undefined],
    [4, 5, 1],
    [5, 5, 2],
    [12, 5, 3],
    [3, 0, undefined],
  ])('%i items with pages of %i follow with page %s', (count, pageSize, page) => {
    expect(pageFromItemCount(count, pageSize)).toBe(page);
  });
});

describe('PagedSearchList filter chips', () => {
  const even = new PagedListFilter<number>({
    label: 'Even',
    group: 1,
    matches: (i) => i.value! % 2 === 0,
  });
  const odd = new PagedListFilter<number>({
    label: 'Odd',
    group: 1,
    matches: (i) => i.value! % 2 === 1,
  });
  const small = new PagedListFilter<number>({
    label: 'Small',
    group: 2,
    matches: (i) => i.value! < 4,
  });
  const notThree = new PagedListFilter<number>({
    label: 'Not 3',
    group: 3,
    matches: (i) => i.value !== 3,
  });

  it.each([
    ['no chip', [], [1, 2, 3, 4, 5, 6]],
    ['one chip', [even], [2, 4, 6]],
    ['two groups', [odd, small], [1, 3]],
    ['three groups', [odd, small, notThree], [1]],
  ])('%s: a row shows when every active chip accepts it', (_, active, visible) => {
    // New rows for each case, because visibility is written onto the items. With the three chips,
    // odd leaves 1, 3 and 5, small leaves 1 and 3, and the last one drops 3.
    const items = rowsOf(1, 6);
    applyFilterVisibility(items, active);
    expect(items.filter((item) => item.visible).map((item) => item.value)).toEqual(visible);
  });

  it('shows no chip row for a single chip', async () => {
    renderOwner({ initial: rowsOf(1, 3), total: 3, props: { filters: [even] } });
    await settle();
    expect(screen.queryByRole('button', { name: 'Even' })).toBeNull();
  });

  it('chips of one group exclude each other and the owner hears only the chosen one', async () => {
    // Chips of its own, since the test reads selected back from the very objects it hands over.
    const chips = [
      new PagedListFilter<number>({ label: 'Even', group: 1, matches: (i) => i.value! % 2 === 0 }),
      new PagedListFilter<number>({ label: 'Odd', group: 1, matches: (i) => i.value! % 2 === 1 }),
    ];
    const onFiltersChanged = vi.fn();
    // The total equals the rows held, so no page is loading; during a load the chips are disabled
    // and the clicks would do nothing.
    renderOwner({ initial: rowsOf(1, 3), total: 3, props: { filters: chips, onFiltersChanged } });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Even' }));
    fireEvent.click(screen.getByRole('button', { name: 'Odd' }));
    expect(onFiltersChanged).toHaveBeenLastCalledWith([chips[1]]);
    expect(chips[0]!.selected).toBe(false);
    expect(screen.queryByText('Row 2')).toBeNull();
    expect(screen.getByText('Row 3')).toBeInTheDocument();
  });

  it('scrolls the loading row into sight only for a page the user scrolled to, not for a top-up', async () => {
    const scrolls = vi.fn();
    // The list calls scrollTo only where the element has it, so the stub makes the call
    // observable; configurable allows its removal afterwards.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      configurable: true,
      value: scrolls,
    });
    try {
      // Two rows of a page of three: the list tops itself up from where the user reads.
      const owner = renderOwner({ total: 10, rowsPerPage: 2 });
      // Page 1 brings 2 rows, less than the page size of 3, so the list asks for page 2
      // unprompted. That makes 4 rows, and page 3 waits for the scroll.
      await settle();
      expect(owner.requests).toEqual([1, 2]);
      expect(scrolls).not.toHaveBeenCalled();

      await scrollToEnd();
      expect(owner.requests).toEqual([1, 2, 3]);
      expect(scrolls).toHaveBeenCalled();
    } finally {
      // Done in finally, so that a failed assertion does not leave the stub to later tests.
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
    }
  });
});
