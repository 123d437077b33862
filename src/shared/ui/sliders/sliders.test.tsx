/*
 * Exercises `RangeSliderView` by pointer and by input change, and `RangeFilterCard` across a
 * change of bounds. Thumb positions are read back from `aria-valuenow`, the value assistive
 * technology gets. The pointer test first supplies the element size and capture methods that a
 * drag needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { RangeFilterCard } from './RangeFilterCard';
import { RangeSliderView } from './RangeSliderView';

/**
 * The translated text's `{}` is where the value with its unit goes.
 */
const texts = { text_minimum_value: 'Min {}', text_maximum_value: 'Max {}' };
const thumbs = () => screen.getAllByRole('slider');
const thumbValues = () => thumbs().map((thumb) => Number(thumb.getAttribute('aria-valuenow')));

function withoutPointerCapture() {
  // Only methods the environment lacks are added, so the clean-up below removes nothing that was
  // there before.
  const names = (
    ['setPointerCapture', 'releasePointerCapture', 'hasPointerCapture'] as const
  ).filter((name) => !(name in Element.prototype));
  for (const name of names) {
    // Without `configurable` the property could not be deleted again after the test.
    Object.defineProperty(Element.prototype, name, { value: () => false, configurable: true });
  }
  // Registers the clean-up for the test now running, so this helper has to be called from inside a
  // test.
  onTestFinished(() => {
    for (const name of names) {
      Reflect.deleteProperty(Element.prototype, name);
    }
  });
}

describe('RangeSliderView', () => {
  it.each([
    ['without a range, at both ends', undefined, [0, 100]],
    ['on its range', { start: 20, end: 80 }, [20, 80]],
  ])('starts %s', (_name, range, values) => {
    renderWithAppTheme(
      <RangeSliderView min={0} max={100} range={range} thumbLabels={['From', 'To']} />,
    );

    expect(thumbValues()).toEqual(values);
  });

  it('reports a move, the range when a drag begins and where it ends', () => {
    // jsdom lays nothing out and has no pointer capture: the track is given 100 px, a px a tenth.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 20 }),
    );
    withoutPointerCapture();
    const onChanged = vi.fn();
    const onChangeStart = vi.fn();
    const onChangeEnd = vi.fn();
    renderWithAppTheme(
      <RangeSliderView
        min={0}
        max={10}
        divisions={10}
        range={{ start: 2, end: 6 }}
        thumbLabels={['From', 'To']}
        onChanged={onChanged}
        onChangeStart={onChangeStart}
        onChangeEnd={onChangeEnd}
      />,
    );
    // `thumbs()` returns the inputs inside the thumbs, while the press has to land on the slider's
    // root, which handles pointer events.
    const track = thumbs()[1]?.closest('.MuiSlider-root') as HTMLElement;
    // 80 of 100 px on a scale of 0 to 10 is 8. That is 2 away from the end thumb at 6 and 6 away
    // from the start thumb at 2, so the end thumb moves.
    fireEvent.pointerDown(track, { clientX: 80, clientY: 10, button: 0, pointerId: 1 });
    // The release is fired at the document because a drag is followed there, wherever the pointer
    // goes.
    fireEvent.pointerUp(document, { clientX: 80, clientY: 10, pointerId: 1 });

    // The start callback gets the range from before the press moved anything, so it still ends at
    // 6.
    expect(onChangeStart.mock.calls).toEqual([[{ start: 2, end: 6 }]]);
    expect(onChanged.mock.calls).toEqual([[{ start: 2, end: 8 }]]);
    expect(onChangeEnd.mock.calls).toEqual([[{ start: 2, end: 8 }]]);
    expect(thumbValues()).toEqual([2, 8]);
  });

  it('keeps both thumbs at or before its limit', () => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <RangeSliderView
        min={0}
        max={10}
        divisions={10}
        limit={7}
        thumbLabels={['From', 'To']}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(thumbs()[1] as HTMLElement, { target: { value: 9 } });

    // Without a range the thumbs start at 0 and 10. The requested 9 is cut to the limit of 7 and
    // still reported, not ignored.
    expect(onChanged.mock.calls).toEqual([[{ start: 0, end: 7 }]]);
  });
});

describe('RangeFilterCard', () => {
  it('shows both ends with the unit and keeps its first step when the bounds change', () => {
    const card = (max: number) => (
      <RangeFilterCard
        label="Engine load"
        unit="%"
        min={0}
        max={max}
        range={{ start: 20, end: 80 }}
        onChanged={() => undefined}
      />
    );
    const view = renderWithAppTheme(card(150), texts);
    expect(screen.getByText('Min 20%')).toBeInTheDocument();
    expect(screen.getByText('Max 80%')).toBeInTheDocument();
    expect(thumbs()[0]).toHaveAttribute('step', '10');

    // A span of 2500 would get a step of 100 in a new card. This one keeps the 10 it chose for
    // 150, giving 250 divisions, while the slider's maximum does follow the new bound.
    view.rerender(card(2500));

    expect(thumbs()[0]).toHaveAttribute('step', '10');
    expect(thumbs()[0]).toHaveAttribute('aria-valuemax', '2500');
  });
});
