import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { Glyph } from '../icons';
import { ItemCheckIcon } from './ItemCheckIcon';
import { ToggleIconButton } from './ToggleIconButton';

function toggle(initialValue: boolean, enabled: boolean, onChanged = vi.fn()) {
  return (
    <ToggleIconButton
      label="Notify"
      initialValue={initialValue}
      onIcon={Glyph.radioSelected}
      offIcon={Glyph.radioEmpty}
      enabled={enabled}
      onChanged={onChanged}
    />
  );
}

describe('ToggleIconButton', () => {
  it.each([
    { enabled: true, after: 'true', calls: [[true]], opacity: '1' },
    { enabled: false, after: 'false', calls: [], opacity: '0.5' },
  ])('enabled $enabled: a tap leaves it $after', ({ enabled, after, calls, opacity }) => {
    const onChanged = vi.fn();
    renderWithAppTheme(toggle(false, enabled, onChanged));
    const button = screen.getByRole('switch', { name: 'Notify' });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-checked', after);
    expect(button).toHaveStyle({ opacity });
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('follows a new value from its host and keeps a flip over the same value', () => {
    const view = renderWithAppTheme(toggle(false, true));
    const button = () => screen.getByRole('switch', { name: 'Notify' });
    fireEvent.click(button());
    view.rerender(toggle(false, true));
    expect(button()).toHaveAttribute('aria-checked', 'true');
    view.rerender(toggle(true, true));
    fireEvent.click(button());
    view.rerender(toggle(false, true));
    expect(button()).toHaveAttribute('aria-checked', 'false');
  });
});

describe('ItemCheckIcon', () => {
  it('flips the host item itself, with or without a callback', () => {
    const item = { selected: false };
    const onChanged = vi.fn();
    const view = renderWithAppTheme(<ItemCheckIcon label="Digger" item={item} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Digger' }));
    expect(item.selected).toBe(true);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    view.rerender(<ItemCheckIcon label="Digger" item={item} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(item.selected).toBe(false);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
