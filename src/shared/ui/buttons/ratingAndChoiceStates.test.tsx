/*
 * Replays short scripts of rebuilds and taps against the rating stars and counts the filled glyphs
 * after each step. The scripts show which of two sources wins, the configured rating or the last
 * tap. A last test covers stars without a change callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { codePointHex, Glyph } from '../icons';
import { RatingStars } from './RatingStars';

/**
 * The placeholder takes the star's number, so the third star is found under the name "3 stars".
 */
const texts = { text_rating_stars: '{} stars' };

/** Rebuilds the stars with a configured rating, or taps the star giving that many. */
type StarStep = { readonly rating: number | undefined } | { readonly tap: number };

function litStars(container: HTMLElement): number {
  return container.querySelectorAll(`[data-code-point="${codePointHex(Glyph.starFilled)}"]`).length;
}

describe('RatingStars', () => {
  // In the second script 4 stars are lit, a tap on the second leaves 2, and a rebuild with 4 still
  // shows 2 because the configured rating did not change. Going to undefined is a change, so the
  // tap is dropped and 0 are lit.
  it.each<[string, number | undefined, readonly [StarStep, number][]]>([
    ['none configured: none lit', undefined, [[{ rating: undefined }, 0]]],
    [
      'a tap survives a rebuild with the same rating and yields to an absent one',
      undefined,
      [
        [{ rating: 4 }, 4],
        [{ tap: 2 }, 2],
        [{ rating: 4 }, 2],
        [{ rating: undefined }, 0],
      ],
    ],
    ['a rating of 3 falls back to 0 when it becomes absent', 3, [[{ rating: undefined }, 0]]],
  ])('%s', (_, start, steps) => {
    const onChanged = vi.fn();
    const { container, rerender } = renderWithAppTheme(
      <RatingStars rating={start} onChanged={onChanged} />,
      texts,
    );
    expect(litStars(container)).toBe(start ?? 0);

    for (const [step, lit] of steps) {
      if ('tap' in step) {
        fireEvent.click(screen.getByRole('button', { name: `${step.tap} stars` }));
        expect(onChanged).toHaveBeenLastCalledWith(step.tap);
      } else {
        // Rerendering keeps the same component instance and its state; a fresh render would lose
        // the tap and prove nothing.
        rerender(<RatingStars rating={step.rating} onChanged={onChanged} />);
      }
      expect(litStars(container)).toBe(lit);
    }
  });

  it('only shows the rating without a change callback', () => {
    const { container } = renderWithAppTheme(<RatingStars rating={3} />, texts);

    expect(screen.getAllByRole('button')).toHaveLength(5);
    for (const star of screen.getAllByRole('button')) {
      expect(star).toBeDisabled();
    }
    expect(litStars(container)).toBe(3);
  });
});
