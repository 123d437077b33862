/*
 * Checks which values count as empty, and that the field's two tap targets, the tile and the clear
 * button, act apart from each other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { PickerField } from './PickerField';

describe('PickerField', () => {
  it.each([
    { value: undefined, shown: 'Choose a machine' },
    { value: null, shown: 'Choose a machine' },
    { value: '', shown: 'Choose a machine' },
    { value: 'Crane 7', shown: 'Crane 7' },
  ])('with the value $value shows "$shown"', ({ value, shown }) => {
    renderWithAppTheme(
      <PickerField placeholder="Choose a machine" value={value} onTap={vi.fn()} />,
    );
    // Without `onClear` the tile is the only button, so the query needs no name.
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('clears without opening the picker, and is no button without a tap', () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { rerender } = renderWithAppTheme(
      <PickerField
        placeholder="Machine"
        value="Crane 7"
        onTap={onTap}
        onClear={onClear}
        clearLabel="Clear"
      />,
    );
    // If the clear button were inside the tile, this click would bubble up and call `onTap` too.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Crane 7' }));
    expect(onTap).toHaveBeenCalledOnce();

    // With both callbacks gone neither the tile nor the clear button may remain a button, though
    // the value still shows.
    rerender(<PickerField placeholder="Machine" value="Crane 7" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
