/*
 * Runs one shared table of buttons through the rule that a missing callback disables them, then
 * covers what is particular to the icon button and the reload button. The table holds builder
 * functions, so each button can be rendered once with a callback and once without.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { Glyph } from '../icons';
import { IconActionButton } from './IconActionButton';
import { PrimaryButton } from './PrimaryButton';
import { ReloadButton } from './ReloadButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * The parameter is required but may be undefined, so a caller has to state that there is no
 * callback.
 */
type Build = (onTap: (() => void) | undefined) => ReactElement;

const buttons: [string, Build][] = [
  ['PrimaryButton', (onTap) => <PrimaryButton label="Go" onTap={onTap} />],
  ['SecondaryButton', (onTap) => <SecondaryButton label="Go" onTap={onTap} />],
  [
    'IconActionButton',
    (onTap) => <IconActionButton label="Go" icon={Glyph.close} size={24} onTap={onTap} />,
  ],
];

describe('buttons without a tap callback', () => {
  it.each(buttons)('%s is disabled exactly when it has no callback', (_name, build) => {
    const onTap = vi.fn();
    const { unmount } = renderWithAppTheme(build(onTap));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Both renders use the name "Go", so the enabled button is removed before the disabled one is
    // looked up.
    unmount();

    renderWithAppTheme(build(undefined));
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});

describe('IconActionButton', () => {
  it('shows the glyph when both a glyph and an image are given', () => {
    renderWithAppTheme(
      <IconActionButton label="Close" icon={Glyph.close} assetPath="/reload.svg" size={24} />,
    );
    // With both sources given, the glyph is drawn and the image is left out entirely, not hidden
    // behind it.
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.querySelector('[data-code-point="0xE813"]')).not.toBeNull();
    expect(button.querySelector('[data-asset]')).toBeNull();
  });

  it.each([
    ['disabled', undefined, '0.5'],
    ['enabled', vi.fn(), '1'],
  ])('draws the circle of a %s button at opacity %s', (_state, onTap, opacity) => {
    renderWithAppTheme(
      <IconActionButton
        label="Support"
        assetPath="/support.svg"
        size={24}
        padding={{ left: 7, top: 5.5, right: 7, bottom: 8.5 }}
        backgroundColor="#f4f4f4"
        onTap={onTap}
      />,
    );
    const circle = screen.getByTestId('icon-button-circle');
    expect(circle).toHaveStyle({ opacity });
    // The uneven padding still adds up to a square: 7 + 24 + 7 is 38 across, and 5.5 + 24 + 8.5 is
    // 38 down. The opacity sits on the circle, while the size is that of its parent.
    expect(circle.parentElement).toHaveStyle({ width: '38px', height: '38px' });
  });
});

describe('ReloadButton', () => {
  it('reloads on a tap on its icon as well as on its text', () => {
    const onTap = vi.fn();
    renderWithAppTheme(<ReloadButton onTap={onTap} />);

    const button = screen.getByRole('button', { name: 'Reload' });
    // The click is fired on the icon itself and has to bubble up to the button; the next one does
    // the same from the text. Two calls show that both reach the one handler.
    fireEvent.click(button.querySelector('[data-asset]')!);
    fireEvent.click(screen.getByText('Reload'));

    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
