/*
 * Follows a name through rename, typing and save, with the owner played by a mock that records the
 * saved text but leaves `item` as it was. The typing tests send keystrokes to whatever has focus,
 * so they also depend on "rename" having focused the field.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { InlineRenameField } from './InlineRenameField';

const texts = { text_rename: 'Rename', text_button_save: 'Save' };
const name = 'Excavators north';

function renderField(onSaved = vi.fn()) {
  const view = renderWithAppTheme(<InlineRenameField item={{ name }} onSaved={onSaved} />, texts);
  // `field` is a function, so each call looks the input up afresh and reads its present state.
  return { ...view, onSaved, field: () => screen.getByRole<HTMLInputElement>('textbox') };
}

describe('InlineRenameField', () => {
  it('is read-only until "rename", which selects the whole name and focuses it', () => {
    const { field } = renderField();
    expect(field()).toHaveAttribute('readonly');

    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));

    expect(field()).not.toHaveAttribute('readonly');
    expect(field()).toHaveFocus();
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, name.length]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  // The typed text replaces the name instead of extending it, because "rename" left the whole name
  // selected. The spaces around it must reach `onSaved` untouched.
  it.each([
    ['an unchanged name', undefined, name],
    ['the typed text untrimmed', '  Loaders ', '  Loaders '],
  ])('saving hands back %s', async (_, typed, saved) => {
    const user = userEvent.setup();
    const { field, onSaved } = renderField();
    await user.click(screen.getByRole('button', { name: 'Rename' }));
    if (typed !== undefined) {
      await user.keyboard(typed);
    }

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(onSaved).toHaveBeenCalledExactlyOnceWith(saved);
    expect(field()).toHaveAttribute('readonly');
    expect(field()).not.toHaveFocus();
  });

  it('a tap outside hides the keyboard but keeps editing', () => {
    const { field } = renderField();
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));

    // The body lies outside the field's box, so this press takes the focus away. Editing is a
    // state of its own that only saving ends, hence "Save" stays.
    fireEvent.pointerDown(document.body);

    expect(field()).not.toHaveFocus();
    expect(field()).not.toHaveAttribute('readonly');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('shows the name the owner holds after saving', async () => {
    const user = userEvent.setup();
    const { field, onSaved, rerender } = renderField();
    await user.click(screen.getByRole('button', { name: 'Rename' }));
    await user.keyboard('Loaders');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSaved).toHaveBeenCalledExactlyOnceWith('Loaders');

    // The owner refused the new name and kept its own.
    rerender(<InlineRenameField item={{ name }} onSaved={onSaved} />);

    // Once editing has ended the input shows `item.name`, not the typed "Loaders", so a refused
    // name disappears without any further call.
    expect(field()).toHaveValue(name);
  });
});
