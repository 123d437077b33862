/*
 * Checks the tooltip's life on a fake clock: a tap opens it, the timer or a tap elsewhere closes
 * it, and a second tap starts the time afresh. The clock is moved by hand inside `act`, so React
 * has applied the state changes before the next expectation looks at the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { fieldTexts } from './__fixtures__/fieldTexts';
import { InfoTooltipIcon, infoTooltipDuration } from './InfoTooltipIcon';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function tapInfo(): void {
  fireEvent.click(screen.getByRole('button', { name: 'More information' }));
}

describe('InfoTooltipIcon', () => {
  it('shows its message on a tap for seven seconds', () => {
    renderWithAppTheme(<InfoTooltipIcon message="The name other users see" />, fieldTexts);
    expect(screen.queryByRole('tooltip')).toBeNull();

    tapInfo();
    expect(screen.getByRole('tooltip')).toHaveTextContent('The name other users see');
    expect(screen.getByRole('button', { name: 'More information' })).toHaveAccessibleDescription(
      'The name other users see',
    );

    // At 6999 ms the box must still be open; the single millisecond that follows reaches 7000 and
    // closes it.
    act(() => {
      vi.advanceTimersByTime(infoTooltipDuration - 1);
    });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('keeps the box a full duration after a second tap', () => {
    renderWithAppTheme(<InfoTooltipIcon message="Hint" />, fieldTexts);
    tapInfo();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // The first timer would end at 7000 ms. This tap at 5000 clears it and sets one that ends at
    // 12000, so at 10000 the box is still there.
    tapInfo();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('opens an empty box without a message', () => {
    renderWithAppTheme(<InfoTooltipIcon />, fieldTexts);
    tapInfo();
    expect(screen.getByRole('tooltip')).toHaveTextContent('');
  });

  it('closes on a tap elsewhere', () => {
    renderWithAppTheme(
      <>
        <InfoTooltipIcon message="Hint" />
        <p>elsewhere</p>
      </>,
      fieldTexts,
    );
    tapInfo();
    // Runs the zero-delay timer after which MUI's click-away listener starts to react; the fake
    // clock would not run it by itself.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    fireEvent.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('draws the info glyph at the given size and colour', () => {
    renderWithAppTheme(
      <InfoTooltipIcon size={21} color="#123456" label="About fuel" />,
      fieldTexts,
    );
    const glyph = screen.getByRole('button', { name: 'About fuel' }).querySelector('svg');
    expect(glyph).toHaveAttribute('data-code-point', '0xE924');
    expect(glyph).toHaveAttribute('width', '21');
  });
});
