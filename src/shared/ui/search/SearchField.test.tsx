/*
 * Drives the search input through simulated typing, clicks and keys, and checks its text, focus
 * and callbacks. Each test renders a new field through one helper and gets back the input with two
 * spies. The first two tests type, reset the change spy, then act, so that their counts cover the
 * action alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { digitsOnly, type InputFilter } from '../fields';
import { SearchField } from './SearchField';

function renderField(inputFormatters?: readonly InputFilter[]) {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  renderWithAppTheme(
    <SearchField
      hint="Search machines"
      inputFormatters={inputFormatters}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />,
    { text_clear_search: 'Clear search' },
  );
  const field = screen.getByRole('searchbox', { name: 'Search machines' });
  return { field, onChanged, onSubmitted };
}

describe('SearchField', () => {
  it('clears with its own button: one empty change, no submit, the focus kept', async () => {
    const { field, onChanged, onSubmitted } = renderField();
    // The button is in the DOM even now, but its wrapper is `hidden`, and role queries skip hidden
    // elements.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(field, 'ab');
    // Typing "ab" already reported "a" and "ab", which would break the exactly-once check below.
    onChanged.mockClear();

    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));

    expect(field).toHaveValue('');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('submits with Enter and lets go of the focus, without another change', async () => {
    const { field, onChanged, onSubmitted } = renderField();
    await userEvent.type(field, 'vin');
    onChanged.mockClear();

    await userEvent.keyboard('{Enter}');

    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('vin');
    expect(onChanged).not.toHaveBeenCalled();
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('vin');
  });

  it('shows what its filters keep, and tells only the changes they let through', async () => {
    const { field, onChanged } = renderField([digitsOnly]);

    await userEvent.type(field, '1a2');
    // Puts the caret between the digits: "1b2" is filtered back to "12", equal to the text held
    // before, so no third change is reported.
    await userEvent.type(field, 'b', { initialSelectionStart: 1, initialSelectionEnd: 1 });

    expect(field).toHaveValue('12');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeInTheDocument();
  });
});
