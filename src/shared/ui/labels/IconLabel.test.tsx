/*
 * Checks IconLabel in two groups: the colours, button and tap area it gets depending on onTap and
 * fillsLine, and the sliding of a text too wide for its room. The second group fakes timers and
 * element widths, so its clean-up has to run after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { Glyph } from '../icons';
import { IconLabel } from './IconLabel';

/**
 * Three different colours, so each assertion shows which prop won: iconColor and textStyle count
 * while the label is tappable, and color replaces both when it is not.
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

  it('as the one control of its line takes the whole line, a finger tall', () => {
    const { container } = renderWithAppTheme(
      <IconLabel text="2 recipients added" fillsLine onTap={vi.fn()} />,
    );
    expect(container.firstElementChild).toHaveStyle({ minHeight: '44px' });
    expect(screen.getByRole('button', { name: '2 recipients added' })).toHaveStyle({
      flexGrow: '1',
      alignSelf: 'stretch',
    });
  });

  it('reacts to a tap beside its text, on the icon', () => {
    const onTap = vi.fn();
    const { container } = renderWithAppTheme(
      <IconLabel text="Route" icon={Glyph.fleets} onTap={onTap} />,
    );
    // The icon lies inside the button, so its click bubbles up to onTap.
    fireEvent.click(container.querySelector('svg')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('IconLabel with a text wider than its room', () => {
  afterEach(() => {
    // Puts the real width getters back on the shared prototype, where the fake widths would
    // otherwise reach later tests.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const longText = 'Excavator 320 at the north gate of the quarry site';

  it.each([{ singleLine: false }, { singleLine: true }])(
    'slides the whole text sideways instead of cutting it (single line $singleLine)',
    ({ singleLine }) => {
      // Comes before rendering, so that frames and timers scheduled from then on are the fake ones
      // advanced below.
      vi.useFakeTimers();
      // 600 px of text in a room of 320 px.
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(600);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
      renderWithAppTheme(
        <IconLabel text={longText} icon={Glyph.fleets} singleLine={singleLine} onTap={vi.fn()} />,
      );
      act(() => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(5000);
      });
      const sliding = screen.getByText(longText).closest('[data-scroll-offset]');
      // 600 - 320 = 280, the distance that brings the end of the text into view.
      expect(sliding).toHaveAttribute('data-scroll-offset', '280');
      expect(sliding).toHaveTextContent(longText);
    },
  );
});
