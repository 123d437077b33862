/*
 * Renders both toggles in the app theme, taps them and reads the result from the checkbox role,
 * its aria-checked value and the drawn glyph. The two keep their selection in different places:
 * ToggleIconButton in its own state, ItemCheckIcon in the host's item. The rebuild tests therefore
 * rerender in the same view, because a fresh render would lose the state under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme, testTheme } from '../__fixtures__/renderWithAppTheme';
import { codePointHex, Glyph } from '../icons';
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

/**
 * A function, so each assertion looks the checkbox up again after a tap or a rebuild.
 */
const notify = () => screen.getByRole('checkbox', { name: 'Notify' });
const glyphOf = (container: HTMLElement) => container.querySelector('[data-code-point]');

describe('ToggleIconButton', () => {
  // The disabled button swallows the click, so the value stays false and the callback is never
  // reached.
  it.each([
    { enabled: true, after: 'true', calls: [[true]], opacity: '1' },
    { enabled: false, after: 'false', calls: [], opacity: '0.5' },
  ])('enabled $enabled: a tap leaves it $after', ({ enabled, after, calls, opacity }) => {
    const onChanged = vi.fn();
    renderWithAppTheme(toggle(false, enabled, onChanged));
    fireEvent.click(notify());
    expect(notify()).toHaveAttribute('aria-checked', after);
    expect(notify()).toHaveStyle({ opacity });
    expect(onChanged.mock.calls).toEqual(calls);
  });

  // Each row starts from false. One tap leaves true and two leave false; a rebuild with false
  // matches the value given before, so what the taps left stays, while a rebuild with true differs
  // from it and replaces the state.
  it.each([
    ['the same value keeps the tap', 1, false, true],
    ['the other value overrides the tap', 1, true, true],
    ['the other value overrides what two taps left', 2, true, true],
    ['the same value keeps what two taps left', 2, false, false],
  ])('a host rebuild: %s', (_, taps, rebuiltWith, shown) => {
    const onChanged = vi.fn();
    const { rerender } = renderWithAppTheme(toggle(false, true, onChanged));

    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.click(notify());
    }
    // One tap expects [[true]], two expect [[true], [false]]. This is checked before the rebuild,
    // so it covers the calls made by taps alone.
    expect(onChanged.mock.calls).toEqual([[true], [false]].slice(0, taps));
    rerender(toggle(rebuiltWith, true, onChanged));

    expect(notify()).toHaveAttribute('aria-checked', String(shown));
  });

  it('draws the on glyph in the primary colour and the off glyph in grey', () => {
    const { container } = renderWithAppTheme(toggle(true, true));
    expect(glyphOf(container)).toHaveAttribute('data-code-point', codePointHex(Glyph.radioSelected));
    expect(glyphOf(container)).toHaveStyle({ color: testTheme.palette.primary.main });

    // The same mounted button goes from on to off here, so the glyph and its colour must both
    // follow the state.
    fireEvent.click(notify());

    expect(glyphOf(container)).toHaveAttribute('data-code-point', codePointHex(Glyph.radioEmpty));
    expect(glyphOf(container)).toHaveStyle({ color: '#9B9B9B' });
  });
});

describe('ItemCheckIcon', () => {
  // Both taps act on one item object. The first has no callback and must still write true to it;
  // the second writes false and passes that new value on.
  it('flips the host item itself, with or without a callback', () => {
    const item = { isSelected: false };
    const onChanged = vi.fn();
    const view = renderWithAppTheme(<ItemCheckIcon label="Digger" item={item} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Digger' }));
    expect(item.isSelected).toBe(true);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    view.rerender(<ItemCheckIcon label="Digger" item={item} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(item.isSelected).toBe(false);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
