/*
 * Drives `SearchField` with simulated typing, clicks and keys, then checks the text, the focus and
 * the two callbacks. `renderField` gives each test a new field with its own mocks, so no calls
 * carry over.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { SearchField } from './SearchField';

function renderField() {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  renderWithAppTheme(
    <SearchField hint="Search machines" onChanged={onChanged} onSubmitted={onSubmitted} />,
    { text_clear_search: 'Clear search' },
  );
  const field = screen.getByRole('searchbox', { name: 'Search machines' });
  return { field, onChanged, onSubmitted };
}

describe('SearchField', () => {
  it('clears with its own button: one empty change, no submit, the focus kept', async () => {
    const { field, onChanged, onSubmitted } = renderField();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(field, 'ab');
    // Typing "ab" has already reported "a" and "ab"; dropping those calls leaves the exact count
    // below to the clear button alone.
    onChanged.mockClear();

    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));

    expect(field).toHaveValue('');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    expect(onSubmitted).not.toHaveBeenCalled();
    // Holds because the button's wrapper cancels the default of mouse-down and `clear` focuses the
    // input again.
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('submits with Enter and lets go of the focus, without another change', async () => {
    const { field, onChanged, onSubmitted } = renderField();
    await userEvent.type(field, 'vin');
    // Drops the three changes from typing "vin", so a change caused by Enter would stand out.
    onChanged.mockClear();

    await userEvent.keyboard('{Enter}');

    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('vin');
    expect(onChanged).not.toHaveBeenCalled();
    // `onKeyDown` blurs the input after submitting but leaves its value alone, so the search text
    // stays visible.
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('vin');
  });
});
