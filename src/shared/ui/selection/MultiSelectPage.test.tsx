/*
 * Checks the two selection pages through what a user can do: tick rows, type in the search field,
 * press buttons or go back in the browser. Helpers open a page as a modal over an empty view, and
 * the tests then compare the callbacks' arguments with the item objects. Those items are shared
 * and changed in place, so a test sets their starting flags before it opens the page, which
 * records them as the state to return to. A leave or a closing apply may report only once, hence
 * the exact-once assertions made after the modal has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../core/config';
import { flush, pressBrowserBack } from '../../../test/flush';
import { testAppConfig } from '../../../test/testAppConfig';
import { machines, renderSelection } from './__fixtures__/renderSelection';
import { PickedItemsPage } from './PickedItemsPage';
import { showMultiSelectPage, type MultiSelectPageProps } from './MultiSelectPage';
import { SelectableItem } from './SelectableItem';

beforeAll(() => {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

beforeEach(() => {
  // Drops whatever state an earlier test left on the current history entry, since some tests go
  // back through the browser.
  window.history.replaceState(null, '');
});

type Settings = Partial<MultiSelectPageProps<string>> & Pick<MultiSelectPageProps<string>, 'items'>;

function openPage(settings: Settings) {
  const view = renderSelection(<></>);
  act(() => {
    // Not awaited: the promise settles only once the page has closed, so waiting here would block
    // the test before its first step. The settings are spread last and so override these defaults.
    void showMultiSelectPage(view.services.modals, view.context, {
      title: 'Machines',
      applyLabel: 'Apply',
      countLabelKey: 'text_machines_selected',
      searchHint: 'Search machines',
      ...settings,
    });
  });
  return view;
}

/**
 * A function rather than a stored element, so each call finds the button as currently rendered.
 */
const apply = () => screen.getByRole('button', { name: 'Apply' });
const tick = (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
};

describe('MultiSelectPage', () => {
  // Without `changedOnly` one chosen item is enough. With it B starts chosen, so no ticks leaves
  // the button disabled despite a count of 1, and ticking A twice returns to that first choice and
  // disables it again.
  it.each([
    { changedOnly: false, steps: [], enabled: false },
    { changedOnly: false, steps: ['A'], enabled: true },
    { changedOnly: false, steps: ['B'], enabled: true },
    { changedOnly: true, steps: [], enabled: false },
    { changedOnly: true, steps: ['A'], enabled: true },
    { changedOnly: true, steps: ['A', 'A'], enabled: false },
  ])(
    'with applyOnlyWhenChanged $changedOnly, after ticks $steps apply is enabled: $enabled',
    ({ changedOnly, steps, enabled }) => {
      const items = machines('A', 'B');
      if (changedOnly) {
        items[1]!.selected = true;
      }
      openPage({ items, applyOnlyWhenChanged: changedOnly });

      steps.forEach(tick);

      expect(apply()).toHaveProperty('disabled', !enabled);
    },
  );

  it.each([
    {
      way: 'the back button',
      leave: () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
    },
    {
      way: 'the close icon',
      leave: () => userEvent.click(screen.getByRole('button', { name: 'Close' })),
    },
    { way: "the browser's back button", leave: pressBrowserBack },
  ])('left by $way, undoes every change, sub-items too, and reports once', async ({ leave }) => {
    const child = new SelectableItem({ view: 'Roads', value: 'Roads', searchLabels: ['Roads'] });
    const group = new SelectableItem({
      view: 'Building',
      value: 'Building',
      searchLabels: ['Building'],
      children: [child],
    });
    const items = [...machines('A', 'B'), group];
    // Must precede `openPage`, whose snapshot makes A alone the choice to restore.
    items[0]!.selected = true;
    const onApplyValues = vi.fn();
    const { router } = openPage({ items, showClose: true, onApplyValues });
    tick('A');
    tick('B');
    tick('Building');
    await userEvent.type(screen.getByRole('searchbox'), 'b');

    await leave();
    // The browser's back reaches `run.leave()` only after the modal's promise has settled, so the
    // report may still be pending here.
    await flush();

    expect(items.map((item) => [item.selected, item.visible, item.enabled])).toEqual([
      [true, true, true],
      [false, true, true],
      [false, true, true],
    ]);
    expect(child.selected).toBe(false);
    // The flags are restored before the report, so the values are the first choice, A, and not the
    // ticked B and Building.
    expect(onApplyValues).toHaveBeenCalledExactlyOnceWith(['A'], true);
    expect(router.navigator.entries).toHaveLength(1);
  });

  it('applied with closeOnApply, reports once the new choice with the first visibility', async () => {
    const items = machines('Loader', 'Dozer', 'Grader');
    const onApplyItems = vi.fn();
    const onApplyValues = vi.fn();
    const { router } = openPage({ items, closeOnApply: true, onApplyItems, onApplyValues });
    await userEvent.type(screen.getByRole('searchbox'), 'er');
    tick('Grader');
    tick('Dozer');

    fireEvent.click(apply());
    await flush();
    // A further step back must not add a cancelled report: apply has already marked the run as
    // finished.
    await pressBrowserBack();

    // Ticked as Grader then Dozer, but reported in list order, because the values are filtered
    // from `items`.
    expect(onApplyValues).toHaveBeenCalledExactlyOnceWith(['Dozer', 'Grader'], false);
    expect(onApplyItems).toHaveBeenCalledExactlyOnceWith(items, false);
    expect(items.map((item) => item.visible)).toEqual([true, true, true]);
    expect(router.navigator.entries).toHaveLength(1);
  });
});

describe('PickedItemsPage', () => {
  function openPicked(items: SelectableItem<string>[], fixedItems: SelectableItem<string>[]) {
    const onApply = vi.fn();
    const view = renderSelection(<></>);
    act(() => {
      void view.services.modals.showSlideUpModal(
        view.context,
        <PickedItemsPage
          items={items}
          fixedItems={fixedItems}
          title="Recipients"
          applyLabel="Done"
          searchHint="Search recipients"
          countLabelKey="text_machines_selected"
          emptyText="No recipients"
          onApply={onApply}
        />,
      );
    });
    return { ...view, onApply };
  }

  it('lists and reports a fixed entry once though it is also a chosen candidate', async () => {
    const candidates = machines('Me', 'Ann', 'Bob');
    candidates[0]!.selected = true;
    candidates[1]!.selected = true;
    // A separate object with the same value as the candidate, so the duplicate is found by value,
    // not identity. The start list is the fixed Me, then Ann.
    const { onApply } = openPicked(candidates, machines('Me'));

    expect(screen.getAllByText('Me')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Remove Me' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));

    expect(onApply).toHaveBeenCalledExactlyOnceWith(['Me', 'Ann']);
  });

  it('offers a removed entry again, unticked, and never a fixed one', async () => {
    const candidates = machines('Me', 'Ann', 'Bob');
    candidates[1]!.selected = true;
    // Here the fixed entry is the candidate object itself, the identity case of the same match.
    openPicked(candidates, [candidates[0]!]);

    await userEvent.click(screen.getByRole('button', { name: 'Remove Ann' }));
    // Opens the picker. Removing Ann took her off the chosen list only; her flag is cleared as the
    // picker opens, which is why she is expected unticked.
    await userEvent.click(screen.getByRole('button', { name: 'Search recipients' }));

    expect(
      screen.getAllByRole('checkbox').map((box) => [box.textContent, box.ariaChecked]),
    ).toEqual([
      ['Ann', 'false'],
      ['Bob', 'false'],
    ]);
  });

  it('left with nothing chosen reports an empty list', async () => {
    const { onApply } = openPicked(machines('Ann'), []);

    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    // Apply is disabled while the list is empty, so going back is what tells the owner that
    // nothing is chosen.
    expect(onApply).toHaveBeenCalledExactlyOnceWith([]);
  });
});
