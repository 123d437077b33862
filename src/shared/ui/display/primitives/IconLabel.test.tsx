/*
 * Checks how `IconLabel` picks its colours and where it can be tapped. Having a tap handler or not
 * decides both whether it is a button and which of the given colours win.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { Glyph } from '../../icons';
import { IconLabel } from './IconLabel';

/**
 * Three different colours, so the one found on the icon or text tells which prop it came from.
 * Without a handler, `color` overrides the other two.
 */
const look = { iconColor: '#00AB3E', color: '#C71515', textStyle: { color: '#FFC700' } };

describe('IconLabel', () => {
  it.each([
    { tappable: true, icon: '#00AB3E', text: '#FFC700' },
    { tappable: false, icon: '#C71515', text: '#C71515' },
  ])('tappable $tappable: icon in $icon, text in $text', ({ tappable, icon, text }) => {
    const onTap = vi.fn();
    const { container } = renderWithAppTheme(
      <IconLabel text="Route" icon={Glyph.fleets} {...look} onTap={tappable ? onTap : undefined} />,
    );
    expect(container.querySelector('svg')).toHaveStyle({ color: icon });
    expect(screen.getByText('Route')).toHaveStyle({ color: text });
    expect(screen.queryByRole('button', { name: 'Route' }) !== null).toBe(tappable);
  });

  it('reacts to a tap beside its text, on the icon', () => {
    const onTap = vi.fn();
    const { container } = renderWithAppTheme(
      <IconLabel text="Route" icon={Glyph.fleets} onTap={onTap} />,
    );
    // The click starts on the icon and bubbles up, so it is counted only if the handler sits on an
    // element around both parts.
    fireEvent.click(container.querySelector('svg')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
