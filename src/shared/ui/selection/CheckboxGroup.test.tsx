/*
 * Checks the indexes `CheckboxGroup` reports against the marks its rows show. The two are kept
 * apart: a row holds its own mark, which may start checked, while the group's list starts empty
 * and changes only with taps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CheckboxGroup, type CheckboxGroupItem } from './CheckboxGroup';

function renderGroup(items: readonly CheckboxGroupItem[]) {
  const onCheckedChanged = vi.fn();
  renderWithAppTheme(<CheckboxGroup items={items} onCheckedChanged={onCheckedChanged} />);
  // The click lands on the checkbox button and bubbles to the row, whose handler does the
  // toggling.
  const tap = (label: string) => {
    fireEvent.click(screen.getByRole('checkbox', { name: label }));
  };
  return { onCheckedChanged, tap };
}

const mark = (label: string) => screen.getByRole('checkbox', { name: label });

describe('CheckboxGroup', () => {
  it('reports the indexes in the order the user checked them', () => {
    const { onCheckedChanged, tap } = renderGroup([
      { label: 'Alerts' },
      { label: 'News' },
      { label: 'Offers' },
    ]);

    tap('Offers');
    tap('Alerts');
    tap('Offers');

    // Offers is index 2 and Alerts 0, so the calls carry [2], then [2, 0] in tapping order, then
    // [0]. The group passes a copy each time; with one shared array, all three recorded calls
    // would show its last state.
    expect(onCheckedChanged.mock.calls).toEqual([[[2]], [[2, 0]], [[0]]]);
    expect(mark('Offers')).toHaveAttribute('aria-checked', 'false');
    expect(mark('Alerts')).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves out a row that started checked until the user checks it', () => {
    const { onCheckedChanged, tap } = renderGroup([{ label: 'Refilled', checked: true }]);
    expect(mark('Refilled')).toHaveAttribute('aria-checked', 'true');

    tap('Refilled');
    tap('Refilled');

    // The first tap unticks the row, and as index 0 was not in the list, the report is empty; the
    // second ticks it and adds 0.
    expect(onCheckedChanged.mock.calls).toEqual([[[]], [[0]]]);
  });

  it('keeps a disabled row as it is and never reports it', () => {
    const { onCheckedChanged } = renderGroup([
      { label: 'Refilled', checked: true, enabled: false },
    ]);

    // Clicks the label rather than the disabled button, so the event reaches the row's handler and
    // its own `enabled` check has to stop it.
    fireEvent.click(screen.getByText('Refilled'));

    expect(onCheckedChanged).not.toHaveBeenCalled();
    expect(mark('Refilled')).toHaveAttribute('aria-checked', 'true');
  });

  it("runs the label's link without changing the mark, and the text outside it toggles", () => {
    const onLinkTap = vi.fn();
    const { onCheckedChanged } = renderGroup([
      { label: 'I accept the <l>terms</l>', onLinkTap },
    ]);

    // This click does bubble to the row, which ignores it because `closest` finds the link role at
    // or above the target.
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(onLinkTap).toHaveBeenCalledOnce();
    expect(onCheckedChanged).not.toHaveBeenCalled();

    // This text lies outside the link, so the same handler lets the tap through and index 0 is
    // reported.
    fireEvent.click(screen.getByText('I accept the'));
    expect(onCheckedChanged).toHaveBeenCalledWith([0]);
  });
});
