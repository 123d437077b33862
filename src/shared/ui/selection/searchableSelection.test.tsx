/*
 * Drives the searchable option list and the page built around it as a user would, by changing the
 * field labelled "Find" and clicking rows, chips and buttons. The options are mutable objects that
 * a test shares with the list, so results are read both from the screen and from the flags or the
 * array the test passed in. Local searches are checked by the rows left showing, remote ones by
 * promises the test answers itself under a fake clock. Page tests open a modal over a home page,
 * let pending work settle with `flush`, and then look at the confirm button, the callbacks and the
 * names of the open pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../core/config';
import { serviceLocator } from '../../../core/di';
import { AppLogger } from '../../../core/logging';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { flush } from '../../../test/flush';
import { testAppConfig } from '../../../test/testAppConfig';
import { renderSelection } from './__fixtures__/renderSelection';
import { SearchableOptionList, type SearchableOptionListProps } from './SearchableOptionList';
import { showSearchableSelectList, type SearchableSelectListProps } from './SearchableSelectList';
import { SelectOption } from './SelectOption';
import { SelectOptionFilter } from './SelectOptionFilter';

// The configuration is shared module state, so it is set only when nothing has set it before.
beforeAll(() => {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

afterEach(() => {
  // The remote search tests switch to fake timers and leave them on. Without this a later test
  // that waits in real time, as `waitFor` does, would depend on a clock nobody moves.
  vi.useRealTimers();
});

/** The logger the container hands out, for the tests that read what was logged. */
let logged = recordingLogger();

/**
 * The name doubles as the search label unless others are given, so a test can type the text it
 * sees on the row.
 */
const option = (name: string, labels: string[] = [name]) =>
  new SelectOption({ view: <span>{name}</span>, value: name, searchLabels: labels });
// Passing undefined to `option` would fall back to its default labels.
const unlabelled = (name: string) => new SelectOption({ view: <span>{name}</span>, value: name });

const listDefaults = {
  rowSpacing: 14,
  highlightSelection: false,
  filterIconWithShadow: false,
  showResultCount: true,
  searchAutofocus: false,
  showNoSearchResults: true,
  showEmptyState: true,
  hideSearch: false,
  alwaysShowToolbar: false,
  lazyRows: false,
  searchHint: 'Find',
};

function renderList(settings: Partial<SearchableOptionListProps<string>>) {
  // The order of the spreads matters: a test's settings come last and win over the defaults, and
  // the empty `options` is only a fallback.
  return renderSelection(<SearchableOptionList options={[]} {...listDefaults} {...settings} />);
}

const type = (text: string) => {
  // Replaces the whole text of the field in one change rather than adding to it: `type('ab')` and
  // then `type('abc')` leaves "abc".
  fireEvent.change(screen.getByLabelText('Find'), { target: { value: text } });
};
/** Moves the fake clock on, with the renders it causes. */
const wait = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * Gives the names in this fixed order, not in the order of the rows. A name missing from the array
 * goes unnoticed, so a new option in a test has to be added here; a name shown twice makes
 * `queryByText` throw.
 */
const shownNames = () =>
  ['Excavator', 'Dozer (old)', 'Loader', 'No labels'].filter((name) => screen.queryByText(name));

describe('SearchableOptionList local search', () => {
  it.each([
    { query: 'excav', shown: ['Excavator'] },
    { query: 'DOZER', shown: ['Dozer (old)'] },
    { query: '(', shown: ['Dozer (old)'] },
    { query: 'zzz', shown: [] },
    { query: '', shown: ['Excavator', 'Dozer (old)', 'Loader'] },
  ])('"$query" shows $shown; an option without labels never shows', ({ query, shown }) => {
    // The first label differs from the name shown, so "excav" has to be found in "EXCAVATOR 320".
    // The "(" case would be an invalid pattern if the query were read as a regular expression.
    const options = [
      option('Excavator', ['EXCAVATOR 320']),
      option('Dozer (old)'),
      option('Loader'),
      unlabelled('No labels'),
    ];
    renderList({ options });

    // React reports no change when a field is set to the text it already holds. The "x" first
    // makes the empty query a real change, so the option without labels gets hidden in that case
    // too.
    type('x');
    type(query);

    expect(shownNames()).toEqual(shown);
    // The search leaves its result on the very objects passed in, so their flags must agree with
    // the rows on screen.
    expect(options.map((entry) => entry.visible)).toEqual(
      options.map((entry) => shown.includes(String(entry.value))),
    );
  });
});

describe('SearchableOptionList local search over a whole fleet', () => {
  const fleet = () =>
    Array.from({ length: 20_000 }, (_, index) => option(`Machine ${String(index)}`));

  it('runs after the keystroke and hands the owner only the latest search, with its query', async () => {
    const options = fleet();
    const onSearchResult = vi.fn();
    renderList({ options, lazyRows: true, onSearchResult });
    // Drops whatever was reported while mounting, so the count below covers just the two typed
    // searches.
    onSearchResult.mockClear();

    // This query would keep eleven options, 1999 and 19990 to 19999, while the next keeps only the
    // last. A result of the first search reaching the owner would therefore show.
    type('machine 1999');
    type('machine 19999');

    // Right after both changes the flags are still untouched: a search over 20,000 options does
    // not deliver its result inside the change event.
    expect(options.every((entry) => entry.visible)).toBe(true);
    await waitFor(() => {
      expect(onSearchResult).toHaveBeenCalledExactlyOnceWith([options[19_999]], 'machine 19999');
    });
    expect(screen.getAllByText(/^Machine /).map((row) => row.textContent)).toEqual([
      'Machine 19999',
    ]);
  });
});

describe('SearchableOptionList filter chips', () => {
  // Built anew for each test, because filtering and searching write to the options' `visible`
  // flags.
  const fleet = () =>
    ['Big Loader', 'Big Dozer', 'Small Loader', 'Small Dozer'].map((name) => option(name));
  const chip = (label: string) =>
    new SelectOptionFilter<string>({
      label,
      // A chip looks at the start of the value, while the typed query looks anywhere in the
      // labels. "Big" and "loader" thus cut the four machines along different lines and leave one.
      matches: (entry) => String(entry.value).startsWith(label),
    });
  const fleetNames = () =>
    ['Big Loader', 'Big Dozer', 'Small Loader', 'Small Dozer'].filter((name) =>
      screen.queryByText(name),
    );
  const tapChip = (label: string) => {
    // A string `name` has to match the button's whole name, so a longer name that merely contains
    // the label is not taken for the chip.
    fireEvent.click(screen.getByRole('button', { name: label }));
  };

  it('a chosen chip narrows the options, a search then looks only among them, and clearing it keeps the query', () => {
    const filters = [chip('Big'), chip('Small')];
    const onFilterChanged = vi.fn();
    renderList({ options: fleet(), filters, onFilterChanged });

    tapChip('Big');
    expect(fleetNames()).toEqual(['Big Loader', 'Big Dozer']);
    expect(onFilterChanged).toHaveBeenLastCalledWith(filters[0]);
    type('loader');
    expect(fleetNames()).toEqual(['Big Loader']);

    // Tapping another chip moves the choice instead of adding to it. The query "loader" still
    // holds, so of the two small machines one remains.
    tapChip('Small');
    expect(fleetNames()).toEqual(['Small Loader']);
    expect(filters.map((entry) => entry.selected)).toEqual([false, true]);

    // A second tap on the chosen chip clears it. Both loaders return but no dozer, which shows
    // that the query outlived the chip; the owner hears `undefined` for no filter.
    tapChip('Small');
    expect(fleetNames()).toEqual(['Big Loader', 'Small Loader']);
    expect(onFilterChanged).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    { chips: 1, row: false },
    { chips: 2, row: true },
  ])('$chips chip(s): chip row shown $row', ({ chips, row }) => {
    // With one chip there is nothing to choose between, so the row is expected only from two chips
    // on.
    renderList({ options: fleet(), filters: [chip('Big'), chip('Small')].slice(0, chips) });
    expect(screen.queryByRole('button', { name: 'Big' }) !== null).toBe(row);
  });

  it('without a search field a chip alone decides what shows', () => {
    renderList({ options: fleet(), filters: [chip('Big'), chip('Small')], hideSearch: true });
    expect(screen.queryByLabelText('Find')).toBeNull();

    tapChip('Small');
    expect(fleetNames()).toEqual(['Small Loader', 'Small Dozer']);
  });
});

describe('SearchableOptionList show-more limit', () => {
  const names = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo'];

  it('five options with a limit of three show three and the button; a search leaving two shows both', () => {
    // The limit is counted from the top of the list: three of the five names show, and the button
    // stands for Delta and Echo.
    renderList({ options: names.map((name) => option(name)), initialVisibleCount: 3 });
    const shown = () => names.filter((name) => screen.queryByText(name));
    expect(shown()).toEqual(['Alpha', 'Bravo', 'Charlie']);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeInTheDocument();

    // "e" is in Charlie, Delta and Echo. The last two were beyond the limit before, so the limit
    // has to count the matches and not the places in the full list.
    type('e');
    expect(shown()).toEqual(['Charlie', 'Delta', 'Echo']);
    type('ch');
    expect(shown()).toEqual(['Charlie', 'Echo']);
  });
});

describe('SearchableOptionList remote search', () => {
  const remoteList = () => {
    // Keeps the resolver of each open search under its query, so a test decides when and in which
    // order the answers arrive. Sending the same query twice would replace the earlier resolver.
    const answers = new Map<string, (values: string[]) => void>();
    const remoteSearch = vi.fn(
      (query: string) =>
        new Promise<string[]>((resolve) => {
          answers.set(query, resolve);
        }),
    );
    // The list fills this same array with the results, which lets a test read them even after the
    // list is unmounted.
    const options: SelectOption<string>[] = [];
    const view = renderList({
      options,
      remoteSearch,
      resultsToOptions: (values) => values.map((value) => option(value)),
    });
    const answer = async (query: string, values: string[]) => {
      // A query that was never sent has no resolver and is passed over silently, so the tests
      // prove the sending through what follows. The flush lets the promise's followers run and the
      // result render.
      answers.get(query)?.(values);
      await flush();
    };
    return { view, options, remoteSearch, answer };
  };

  it('sends one search for the whole text, 500 ms after the last change, into the same list', async () => {
    vi.useFakeTimers();
    const { options, remoteSearch, answer } = remoteList();

    type('ab');
    // One millisecond short of the pause. The change to "abc" starts the 500 ms again, so at 998
    // ms nothing has been sent and at 999 ms one search goes out, for "abc" alone.
    wait(499);
    type('abc');
    wait(499);
    expect(remoteSearch).not.toHaveBeenCalled();
    wait(1);
    await answer('abc', ['Loader']);

    expect(remoteSearch.mock.calls).toEqual([['abc']]);
    expect(screen.getByText('Loader')).toBeTruthy();
    expect(options.map((entry) => entry.value)).toEqual(['Loader']);
  });

  it('drops the answer for an older query, even one that comes last', async () => {
    vi.useFakeTimers();
    const { answer } = remoteList();

    type('ab');
    // The full pause passes after each text, so both searches are really under way before either
    // is answered.
    wait(500);
    type('abc');
    wait(500);
    await answer('abc', ['Loader']);
    // The older answer arrives last and would replace Loader if the list simply took whatever came
    // most recently.
    await answer('ab', ['Excavator']);

    expect(shownNames()).toEqual(['Loader']);
  });

  it('clearing the text empties the list at once and hides the count', async () => {
    vi.useFakeTimers();
    const { options, remoteSearch, answer } = remoteList();
    type('load');
    wait(500);
    await answer('load', ['Loader']);
    // The count has to be seen here first, or its absence after clearing would prove nothing.
    expect(screen.getByText(/text_results/)).toBeTruthy();

    // The clock is not moved after this, so the list must empty without the 500 ms pause. The
    // single call counted at the end is the search for "load".
    type('');
    await flush();

    expect(options).toEqual([]);
    expect(screen.queryByText('Loader')).toBeNull();
    expect(screen.queryByText(/text_results/)).toBeNull();
    expect(remoteSearch).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after the list has gone', async () => {
    vi.useFakeTimers();
    const { view, options, answer } = remoteList();
    type('load');
    wait(500);

    // The search has been sent and is still open when the list goes. Its answer must not be
    // written into the array, which outlives the list.
    view.unmount();
    await answer('load', ['Loader']);

    expect(options).toEqual([]);
  });
});

describe('SearchableSelectList', () => {
  type PageSettings = Partial<SearchableSelectListProps<string>>;

  function openPage(settings: PageSettings) {
    const view = renderSelection(<></>);
    // Opening the modal changes the state of the tree already rendered, hence `act`. The returned
    // promise is deliberately not awaited, as the tests work with the page while it is open.
    act(() => {
      void showSearchableSelectList(view.services.modals, view.context, {
        options: [option('Excavator'), option('Loader')],
        title: 'Machines',
        confirmLabel: 'Choose',
        headerPadding: 16,
        searchHint: 'Find',
        showBack: true,
        showClose: false,
        searchAutofocus: false,
        showEmptyState: true,
        hideConfirmButton: false,
        highlightSelection: true,
        lazyRows: false,
        ...settings,
      });
    });
    return view;
  }
  // Looked up afresh at each call, so it reflects the latest render. It throws when the button is
  // missing, which is why a test for absence uses `queryByRole` instead.
  const confirmButton = () => screen.getByRole('button', { name: 'Choose' });

  it('keeps the chosen option while a search hides it and hands back its value', async () => {
    const onConfirm = vi.fn();
    const view = openPage({ onConfirm });
    await flush();
    expect(confirmButton()).toHaveProperty('disabled', true);

    fireEvent.click(screen.getByText('Excavator'));
    // Hides the chosen row. The choice has to survive this: the button stays enabled and
    // confirming still hands back "Excavator".
    type('load');
    await flush();

    expect(screen.queryByText('Excavator')).toBeNull();
    expect(confirmButton()).toHaveProperty('disabled', false);
    fireEvent.click(confirmButton());
    await flush();
    expect(onConfirm).toHaveBeenCalledWith('Excavator');
    expect(view.names()).toEqual(['home']);
  });

  it.each([
    { hideConfirmButton: true, button: false },
    { hideConfirmButton: false, button: true },
  ])(
    "hideConfirmButton $hideConfirmButton: a tap runs the option's own action and the page stays; button shown $button",
    async ({ hideConfirmButton, button }) => {
      const onTap = vi.fn();
      const view = openPage({
        hideConfirmButton,
        options: [
          new SelectOption({ view: <span>Excavator</span>, value: 'Excavator', onTap }),
          option('Loader'),
        ],
      });
      await flush();

      fireEvent.click(screen.getByText('Excavator'));
      await flush();

      expect(onTap).toHaveBeenCalledOnce();
      // Two names are the home page and this one, so the tap has not closed the page.
      expect(view.names().length).toBe(2);
      expect(screen.queryByRole('button', { name: 'Choose' }) !== null).toBe(button);
      if (button) {
        // The option's own action does not replace the choice: with a button present, the same tap
        // also makes it usable.
        expect(confirmButton()).toHaveProperty('disabled', false);
      }
    },
  );

  it.each([
    { answer: false, stillOpen: true },
    { answer: true, stillOpen: false },
  ])(
    'confirmAsync giving $answer leaves the page open: $stillOpen',
    async ({ answer, stillOpen }) => {
      const confirmAsync = vi.fn(() => Promise.resolve(answer));
      const view = openPage({ confirmAsync });
      await flush();
      fireEvent.click(screen.getByText('Loader'));

      fireEvent.click(confirmButton());
      await flush();

      expect(confirmAsync).toHaveBeenCalledWith('Loader');
      expect(view.names().length > 1).toBe(stillOpen);
      if (stillOpen) {
        // After a refusal the page must accept another try, so a second click has to reach
        // `confirmAsync` again.
        fireEvent.click(confirmButton());
        await flush();
        expect(confirmAsync).toHaveBeenCalledTimes(2);
      }
    },
  );

  it.each([
    {
      how: 'throws',
      // Throws before any promise exists, so a handler attached to the returned promise would not
      // see it. The other case fails through the promise; both must end the same way.
      confirmAsync: (): Promise<boolean> => {
        throw new Error('Assigning refused');
      },
    },
    {
      how: 'rejects',
      confirmAsync: () => Promise.reject(new Error('Assigning refused')),
    },
  ])(
    'a confirmation that $how keeps the page open with its choice and is logged, not left unhandled',
    async ({ confirmAsync }) => {
      logged = recordingLogger();
      if (!serviceLocator.isRegistered(AppLogger)) {
        // The factory reads `logged` when it is called, not when it is registered, so a
        // registration kept from the first case can still hand out the second case's logger.
        serviceLocator.registerFactory(AppLogger, () => logged.logger);
      }
      const unhandled: unknown[] = [];
      const hear = (reason: unknown) => unhandled.push(reason);
      // Collects rejections nobody handled, which would otherwise not show up in the expectations.
      // The listener belongs to the whole process, so `finally` removes it even when an
      // expectation fails.
      process.on('unhandledRejection', hear);
      try {
        const view = openPage({ confirmAsync });
        await flush();
        fireEvent.click(screen.getByText('Loader'));

        fireEvent.click(confirmButton());
        // Flushed twice, to give the failure time to travel through the promises before the log
        // and the unhandled rejections are read.
        await flush();
        await flush();

        expect(view.names()).toHaveLength(2);
        expect(confirmButton()).toHaveProperty('disabled', false);
        expect(logged.lines()).toEqual([
          '[@SearchableSelectList] The confirmation failed: Error: Assigning refused',
        ]);
        expect(unhandled).toEqual([]);
      } finally {
        process.off('unhandledRejection', hear);
      }
    },
  );
});
