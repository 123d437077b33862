/*
 * Checks the action list at three levels: runActionListItem alone with recording callbacks, the
 * list inside a DraggablePageSheet, and the list by itself for its keyboard moves. The sheet tests
 * share renderInSheet, which returns the controller, so a test can move the sheet from outside and
 * read back its position after a tap. The rendered cases pass the wrapper that supplies a route
 * scope.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../../core/router';
import { RouteScopeContext } from '../../../core/router/RouteScope';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ActionListSheet, runActionListItem } from './ActionListSheet';
import type { ActionListItem } from './ActionMenuEntryView';
import { DraggablePageSheet } from './DraggablePageSheet';
import { DraggableSheetController } from './DraggableSheetController';

/**
 * Overrides are spread last, so a test may replace the mock onTap; one that doesn't can assert on
 * the mock of the entry it got back.
 */
function entry(title: string, overrides: Partial<ActionListItem> = {}): ActionListItem {
  return { title, icon: 0xe820, onTap: vi.fn(), ...overrides };
}

describe('runActionListItem', () => {
  // The last column is the complete call order. A disabled item neither closes nor lowers the
  // sheet and never reaches its own action; an enabled one closes or lowers first, then acts.
  it.each([
    ['disabled with its own action', true, true, false, ['disabled tap']],
    ['disabled without one', true, false, false, []],
    ['closing on tap', false, false, true, ['close', 'action']],
    ['staying open', false, false, false, ['lower', 'action']],
  ] as const)('%s', (_name, disabled, withDisabledTap, popOnTap, expected) => {
    const ran: string[] = [];
    const item = entry('Report', {
      disabled,
      onTap: () => ran.push('action'),
      onDisabledTap: withDisabledTap ? () => ran.push('disabled tap') : undefined,
    });
    runActionListItem(item, {
      popOnTap,
      close: () => ran.push('close'),
      lower: () => ran.push('lower'),
    });
    // Comparing the whole array catches a wrong order and an extra call alike, which separate
    // mocks would not show.
    expect(ran).toEqual(expected);
  });
});

const scope = { key: 'home', name: 'home', isCurrent: true, navigator: new StackNavigator() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <RouteScopeContext value={scope}>{children}</RouteScopeContext>
);

/**
 * Without a collapsedHeight the sheet is moved to 90 px before the first render, so its entries
 * can be queried at once. Passing a height skips that move and leaves the controller in its
 * initial state.
 */
function renderInSheet(items: readonly ActionListItem[], collapsedHeight?: number) {
  const sheet = new DraggableSheetController();
  // Shown at its collapsed height unless the test shows it.
  if (collapsedHeight === undefined) sheet.moveToHeight(90);
  renderWithAppTheme(
    <DraggablePageSheet
      collapsedHeight={collapsedHeight ?? 90}
      controller={sheet}
      handleLabel="Actions"
    >
      <ActionListSheet
        items={items}
        popOnTap={false}
        header={{ title: 'Machines selected', count: 3, linkText: 'Deselect all', onLink: vi.fn() }}
      />
    </DraggablePageSheet>,
    {},
    { wrapper },
  );
  const handle = () => screen.getByRole('button', { name: 'Actions' });
  return { sheet, handle };
}

describe('ActionListSheet in a page sheet', () => {
  it('lowers the enclosing sheet to 85 px before an action runs; a disabled entry leaves it', async () => {
    const disabled = entry('Download', { disabled: true });
    const report = entry('Report', {
      // This callback reads the sheet declared further down, which works because it runs on the
      // click, after that assignment. Asserting in here proves the sheet is already at 85 px when
      // the action starts.
      onTap: () => {
        expect(sheet.position).toEqual({ kind: 'height', height: 85 });
      },
    });
    const { sheet } = renderInSheet([disabled, report]);
    // Opening the sheet fully first makes both outcomes visible: a disabled tap must leave it
    // full, an enabled one must bring it down to 85 px.
    act(() => {
      sheet.expand();
    });

    await userEvent.click(screen.getByRole('menuitem', { name: 'Download' }));
    expect(sheet.position).toEqual({ kind: 'full' });
    expect(disabled.onTap).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    expect(sheet.position).toEqual({ kind: 'height', height: 85 });
  });

  it('puts a divider under every entry but the last and counts in its header badge', () => {
    renderInSheet([entry('One'), entry('Two'), entry('Three')]);
    const menu = screen.getByRole('menu');
    expect(within(menu).getAllByRole('separator')).toHaveLength(2);
    expect(menu.lastElementChild?.querySelector('[role="separator"]')).toBeNull();
    // The 3 is the header's fixed count, not the number of entries. The anchored pattern demands
    // the exact text, where a plain "3" would also accept 13.
    expect(screen.getByTestId('action-menu-count')).toHaveTextContent(/^3$/);
    expect(screen.getByText('Machines selected')).toBeVisible();
  });

  it('dims a disabled entry to half opacity', () => {
    renderInSheet([entry('Download', { disabled: true }), entry('Report')]);
    // The opacity sits on the element around the menu item, hence the step up to the parent.
    const row = (name: string) => screen.getByRole('menuitem', { name }).parentElement;
    expect(row('Download')).toHaveStyle({ opacity: '0.5' });
    expect(row('Report')).toHaveStyle({ opacity: '1' });
  });
});

describe('DraggablePageSheet', () => {
  it('is hidden until its controller moves it, then its handle toggles full and collapsed', () => {
    const { sheet, handle } = renderInSheet([entry('Report')], 100);
    const paper = () => document.querySelector('[data-sheet-state]');
    expect(paper()).toHaveAttribute('data-sheet-state', 'hidden');
    expect(paper()).toHaveStyle({ height: '0px' });

    // The controller is moved outside any React event, so act is needed to have the new height
    // rendered before the next assertions.
    act(() => {
      sheet.moveToHeight(100);
    });
    expect(paper()).toHaveAttribute('data-sheet-state', 'collapsed');
    expect(paper()).toHaveStyle({ height: '100px' });

    fireEvent.click(handle());
    expect(sheet.position).toEqual({ kind: 'full' });
    expect(handle()).toHaveAttribute('aria-expanded', 'true');
    // The second tap returns to the collapsedHeight of 100 that was passed in.
    fireEvent.click(handle());
    expect(sheet.position).toEqual({ kind: 'height', height: 100 });
  });
});

describe('ActionListSheet and the keyboard', () => {
  // With three entries the focus wraps at both ends: down from Three lands on One, up from One on
  // Three.
  it.each([
    ['ArrowDown', 'Two', 'Three'],
    ['ArrowDown', 'Three', 'One'],
    ['ArrowUp', 'One', 'Three'],
    ['ArrowUp', 'Two', 'One'],
    ['Home', 'Three', 'One'],
    ['End', 'One', 'Three'],
  ])('%s from %s moves the focus to %s', (key, from, to) => {
    renderWithAppTheme(
      <ActionListSheet label="Machine actions" items={[entry('One'), entry('Two'), entry('Three')]} />,
      {},
      { wrapper },
    );
    screen.getByRole('menuitem', { name: from }).focus();

    // The key goes to the menu rather than to the entry, so the starting point is known solely
    // from the focus set just before.
    fireEvent.keyDown(screen.getByRole('menu', { name: 'Machine actions' }), { key });

    expect(screen.getByRole('menuitem', { name: to })).toHaveFocus();
  });
});
