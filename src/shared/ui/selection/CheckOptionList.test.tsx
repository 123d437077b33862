/*
 * Checks what `CheckOptionList` reports after taps, and that a link inside a label works apart
 * from the check mark. Marks are found by accessible name and read back through `aria-checked`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CheckOptionList } from './CheckOptionList';

describe('CheckOptionList', () => {
  it('reports the checked values in the options order after every change', () => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <CheckOptionList
        options={[
          { label: 'Alerts', value: 'alerts' },
          { label: 'News', value: 'news' },
        ]}
        initiallyChecked={['news']}
        onChanged={onChanged}
      />,
    );

    fireEvent.click(screen.getByRole('checkbox', { name: 'Alerts' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'News' }));

    // Each call has one argument, the checked values. News starts checked, so ticking Alerts gives
    // alerts, news: the options' order, not the order of checking. Unticking News then leaves
    // alerts.
    expect(onChanged.mock.calls).toEqual([[['alerts', 'news']], [['alerts']]]);
    expect(screen.getByRole('checkbox', { name: 'Alerts' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it("runs the label's link without changing the mark", () => {
    const onChanged = vi.fn();
    const onLinkTap = vi.fn();
    renderWithAppTheme(
      <CheckOptionList
        options={[{ label: 'I accept the <l>terms</l>', value: 'terms', onLinkTap }]}
        onChanged={onChanged}
      />,
    );

    // The label's text lies beside the checkbox button, not inside it, so this click does not
    // bubble through the button and `toggle` is not run.
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));

    expect(onLinkTap).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
    // The accessible name is the label with its tags stripped, hence no l tag here.
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});
