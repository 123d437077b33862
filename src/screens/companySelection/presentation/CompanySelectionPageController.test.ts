/*
 * Tests the company selection controller together with its state holder, without rendering. Tests
 * act through the controller's methods, then read its getters, the emitted states, the calls
 * recorded by the fake auth and the routes noted by the router. Each test builds its own page
 * through the fixture, so they share just the constant company records. Options are picked by
 * position, so the order of companies, users and machines in those records matters.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { VisibleCompanyChangedState } from '../../../api/sessionState';
import { applyFilters } from '../../../shared/ui/fields/inputFilters';
import type { SearchableSelectListProps } from '../../../shared/ui/selection';
import { companyJson } from '../../../entities/company/__fixtures__/companyJson';
import { companySelectionPage } from '../__fixtures__/companySelectionPage';
import { CompanyFilterType } from './CompanyFilterType';
import type { CompanySearchItem } from './CompanySearchItem';
import { CompanyFilterChangedState, CompanySelectionChangedState } from './CompanySelectionState';

/**
 * Three users and two machines let this one company give three options under the user filter and
 * two under the machine filter.
 */
const ridge = companyJson('10045722', 'Ridge Quarry Works', {
  code: 'RQW',
  users: ['Dan', 'Ivy', 'Kira'],
  machines: [
    ['Loader 1', 'TSK1A2B3C4D5E6F70'],
    ['Hauler 2', 'TSK9Z8Y7X6W5V4U30'],
  ],
});
/**
 * Has no users or machines listed, so it gives no option under those two filters.
 */
const delta = companyJson('10045723', 'Delta Loaders', { code: 'DLM' });
/**
 * Paired below with the user code "--", to check that two absent codes do not count as a match.
 */
const noMasterCode = companyJson(null, 'Nameless Works', { code: 'NMW' });

type Page = Awaited<ReturnType<typeof companySelectionPage>>;

/**
 * Row texts come from the item and labels from the option, so a comparison covers both what a row
 * shows and what a search looks in.
 */
function shown(page: Page) {
  return page.controller.options.map((option) => {
    const item = option.value as CompanySearchItem;
    return { ...item.rowTexts(page.controller.filterType), labels: option.searchLabels };
  });
}

/** The search list the controller opens, by the props it is given. */
async function openedSearch(page: Page): Promise<SearchableSelectListProps<CompanySearchItem>> {
  let view: ReactElement<SearchableSelectListProps<CompanySearchItem>> | undefined;
  page.controller.modals.showSlideUpModal = (_context, opened) => {
    view = opened as typeof view;
    return Promise.resolve(undefined);
  };
  await page.controller.openCompanySearch();
  // Set once openCompanySearch has called the opener above; if it had not, reading the props would
  // throw and fail the test.
  return view!.props;
}

/** What the search box keeps of a pasted text. */
function typed(props: SearchableSelectListProps<CompanySearchItem>, text: string): string {
  // An empty box and then the whole text with the caret at its end, as after a paste, so a length
  // limit has to cut in one step.
  const empty = { text: '', selectionStart: 0, selectionEnd: 0 };
  const next = { text, selectionStart: text.length, selectionEnd: text.length };
  return applyFilters(props.searchInputFormatters ?? [], empty, next).text;
}

describe('the options of each filter', () => {
  // The text pasted at the end has 30 characters, so a longest of 30 means nothing was cut. The 8
  // and 17 are the limits set in companyFilterTexts.
  it.each([
    {
      filter: CompanyFilterType.companyMasterCode,
      options: [
        { title: 'Ridge Quarry Works', subtitle: '10045722', labels: ['10045722'] },
        { title: 'Delta Loaders', subtitle: '10045723', labels: ['10045723'] },
      ],
      label: 'Filter by master code',
      hint: 'Search by master code',
      longest: 8,
    },
    {
      filter: CompanyFilterType.companyCode,
      options: [
        { title: 'Ridge Quarry Works', subtitle: 'RQW', labels: ['RQW'] },
        { title: 'Delta Loaders', subtitle: 'DLM', labels: ['DLM'] },
      ],
      label: 'Filter by TSP company code',
      hint: 'Search by company code',
      longest: 30,
    },
    {
      filter: CompanyFilterType.companyName,
      options: [
        { title: 'Ridge Quarry Works', subtitle: '10045722', labels: ['Ridge Quarry Works'] },
        { title: 'Delta Loaders', subtitle: '10045723', labels: ['Delta Loaders'] },
      ],
      label: 'Filter by company name',
      hint: 'Search by company name',
      longest: 30,
    },
    {
      filter: CompanyFilterType.user,
      options: ['Dan', 'Ivy', 'Kira'].map((name) => ({
        title: name,
        subtitle: `${name.toLowerCase()}@ridgequarryworks.example | 10045722`,
        labels: [name, `${name}son`, `${name.toLowerCase()}@ridgequarryworks.example`],
      })),
      label: 'Filter by user',
      hint: 'Search by name or e-mail',
      longest: 30,
    },
    {
      filter: CompanyFilterType.machine,
      options: [
        { title: 'Loader 1', subtitle: 'TSK1A2B3C4D5E6F70', labels: ['TSK1A2B3C4D5E6F70'] },
        { title: 'Hauler 2', subtitle: 'TSK9Z8Y7X6W5V4U30', labels: ['TSK9Z8Y7X6W5V4U30'] },
      ],
      label: 'Filter by machine',
      hint: 'Search by VIN',
      longest: 17,
    },
  ])('$filter: rows, labels, texts and a search of at most $longest', async (expected) => {
    const page = await companySelectionPage({ companies: [ridge, delta] });

    // The controller takes a position in the dropdown rather than a filter, so the user filter,
    // fourth in the list, is passed as 3.
    page.controller.onFilterTypeChanged(CompanyFilterType.values.indexOf(expected.filter));

    expect(shown(page)).toEqual(expected.options);
    expect([page.controller.filterLabel, page.controller.searchHint]).toEqual([
      expected.label,
      expected.hint,
    ]);
    const search = await openedSearch(page);
    // toBe compares identity: the search must get the very array the controller holds, not an
    // equal copy.
    expect(search.options).toBe(page.controller.options);
    // The search box repeats the field's label as its hint; the "Search by" text belongs to the
    // empty field on the page.
    expect(search.searchHint).toBe(expected.label);
    expect(typed(search, 'X'.repeat(30))).toHaveLength(expected.longest);
  });

  it('gives the choice of an item the text its filter shows', async () => {
    const page = await companySelectionPage({ companies: [ridge] });
    const chosen: [CompanyFilterType, string][] = [
      [CompanyFilterType.user, 'Ivy Ivyson'],
      [CompanyFilterType.machine, 'Loader 1'],
      [CompanyFilterType.companyCode, 'Ridge Quarry Works'],
    ];
    for (const [filter, text] of chosen) {
      page.controller.onFilterTypeChanged(CompanyFilterType.values.indexOf(filter));
      // Position 1 under the user filter is Ivy, after Dan; the other two filters take their first
      // option.
      const option = page.controller.options[filter === CompanyFilterType.user ? 1 : 0];
      page.controller.onSearchItemChosen(option?.value);
      // The three choices lead to the same company, so what differs is the text: a person, a
      // machine or the company's name.
      expect([page.holder.selectionText, page.controller.selectedCompany?.name]).toEqual([
        text,
        'Ridge Quarry Works',
      ]);
    }
  });
});

describe('the last selected company', () => {
  it.each([
    { case: "the user's company code", companyCode: '10045723', last: 'Delta Loaders' },
    { case: 'a code no company has', companyCode: '99999999', last: undefined },
    { case: 'no code against no master code', companyCode: '--', last: undefined },
  ])('is found by $case: $last', async ({ companyCode, last }) => {
    // The company without a master code stands before Delta Loaders, so the lookup has to pass
    // over it to find 10045723.
    const page = await companySelectionPage({
      companies: [ridge, noMasterCode, delta],
      companyCode,
    });

    expect(page.holder.lastSelectedCompany?.name).toBe(last);
    // Finding the last company does not choose it; that takes a tap on its card.
    expect(page.holder.hasSelection).toBe(false);
  });

  it('is chosen by a tap on its card, keeping the heading of the last selected one', async () => {
    const page = await companySelectionPage({ companies: [ridge, delta], companyCode: '10045723' });

    page.controller.onCompanyCardTap();

    expect(page.controller.selectedCompany?.name).toBe('Delta Loaders');
    // The text belongs to a choice made in the search, so a tap on the card leaves it undefined.
    expect(page.holder.selectionText).toBeUndefined();
    // Clearing drops the choice but not the last selected company, which can still be offered
    // afterwards.
    page.controller.clearSelection();
    expect([page.holder.hasSelection, page.holder.lastSelectedCompany?.name]).toEqual([
      false,
      'Delta Loaders',
    ]);
  });
});

describe('filter and selection changes', () => {
  it('emits each of two filter changes in a row, keeping the chosen company', async () => {
    const page = await companySelectionPage({ companies: [ridge, delta] });
    page.controller.onSearchItemChosen(page.controller.options[0]?.value);

    page.controller.onFilterTypeChanged(CompanyFilterType.values.indexOf('user'));
    page.controller.onFilterTypeChanged(CompanyFilterType.values.indexOf('machine'));

    // Choosing the company emitted a state of its own earlier, so just the last two are compared.
    // They share a class and differ in their filter, and both must arrive.
    expect(page.states.slice(-2)).toEqual([
      new CompanyFilterChangedState(CompanyFilterType.user),
      new CompanyFilterChangedState(CompanyFilterType.machine),
    ]);
    expect(page.controller.filterLabel).toBe('Filter by machine');
    // The text was made for the old filter and goes with it, while the company itself stays
    // chosen.
    expect([page.holder.selectionText, page.controller.selectedCompany?.name]).toEqual([
      undefined,
      'Ridge Quarry Works',
    ]);
  });

  it('tells of a second machine of the same company, whose name the field then shows', async () => {
    const page = await companySelectionPage({ companies: [ridge] });
    page.controller.onFilterTypeChanged(CompanyFilterType.values.indexOf('machine'));

    page.controller.onSearchItemChosen(page.controller.options[0]?.value);
    // Both options carry the same company, so the machine is what changes: the text has to move
    // from "Loader 1" to "Hauler 2".
    page.controller.onSearchItemChosen(page.controller.options[1]?.value);

    expect(page.states.at(-1)).toBeInstanceOf(CompanySelectionChangedState);
    expect(page.holder.selectionText).toBe('Hauler 2');
  });
});

describe('saving', () => {
  // After a successful save hasMultipleRoles decides between the app mode selection and "/"; after
  // a failed one the page stays where it is.
  it.each([
    { hasMultipleRoles: true, saved: true, roots: [['appModeSelection', undefined]] },
    { hasMultipleRoles: false, saved: true, roots: [['/', undefined]] },
    { hasMultipleRoles: true, saved: false, roots: [] },
  ])(
    'several other roles $hasMultipleRoles, saved $saved: goes on to $roots',
    async ({ hasMultipleRoles, saved, roots }) => {
      const page = await companySelectionPage({
        companies: [ridge, delta],
        hasMultipleRoles,
        saved,
      });
      // Position 1 is Delta Loaders, whose master code 10045723 is expected in the request below.
      page.controller.onSearchItemChosen(page.controller.options[1]?.value);
      // Emptied in place because the fixture's listener pushes into this same array; states from
      // the set-up must not be counted.
      page.sessionStates.length = 0;
      // Stays undefined if navigation does not happen, which sets a failed save apart from leaving
      // before the change was announced, which would give false.
      let companyChangedBeforeLeaving: boolean | undefined;
      // Bound before it is replaced, so the wrapper can still call the original with its router
      // and the route is noted in roots.
      const navigateAsRoot = page.router.navigateAsRoot.bind(page.router);
      page.router.navigateAsRoot = (...route) => {
        companyChangedBeforeLeaving = page.sessionStates.some(
          (state) => state instanceof VisibleCompanyChangedState,
        );
        return navigateAsRoot(...route);
      };

      await page.controller.saveSelection();

      // The request goes out in the failing case too; what differs there is the answer.
      expect(page.auth.calls).toContain('setCompanyVisibility 10045723');
      expect(page.router.roots).toEqual(roots);
      expect(page.controller.selectedCompany?.name).toBe('Delta Loaders');
      // The holders of the previous company's data forget it before the new home loads.
      expect(
        page.sessionStates.map((state) => state instanceof VisibleCompanyChangedState),
      ).toEqual(saved ? [true] : []);
      expect(companyChangedBeforeLeaving).toBe(saved ? true : undefined);
    },
  );

  it('sends nothing without a chosen company', async () => {
    const page = await companySelectionPage({ companies: [ridge] });

    await page.controller.saveSelection();

    // The recorded call has the master code after its name, hence the match by prefix. The list
    // also holds the calls made while loading.
    expect(page.auth.calls.filter((call) => call.startsWith('setCompanyVisibility'))).toEqual([]);
  });
});

describe('back', () => {
  // Back is allowed when the profile page lies beneath, and refused when there is nothing to
  // return to.
  it.each([
    { pushed: false, leaves: false },
    { pushed: true, leaves: true },
  ])('opened over another page $pushed: may be left $leaves', async ({ pushed, leaves }) => {
    const page = await companySelectionPage({ companies: [ridge], pushed });

    expect(await page.controller.onBackRequest()).toBe(leaves);
  });
});

describe('the company list', () => {
  it('is read once a page starts and again on its retry, without a second request', async () => {
    const page = await companySelectionPage({ companies: [ridge] });

    await page.controller.loadCompanies();

    // One request comes from onInit in the fixture and one from the explicit call; a third would
    // mean that a load had been doubled.
    expect(page.auth.calls.filter((call) => call === 'getSupportRoleCompanies')).toHaveLength(2);
  });
});
