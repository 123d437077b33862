/*
 * Exercises the dropdown field as its owner and user see it: the tile's text, the sheet of
 * options, the arrow and the calls to `onChanged`. `renderField` mounts a field over three units,
 * and `choose` walks through one whole selection, from opening the sheet to the settled answer.
 * Tests that care about timing pass a deferred promise as the owner's answer, so they can look at
 * the field before it arrives. Opening, closing and answering are asynchronous, hence a `flush`
 * between an action and its check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred';
import { flush } from '../../../test/flush';
import { codePointHex, Glyph } from '../icons';
import { renderSelection } from '../selection/__fixtures__/renderSelection';
import { DropdownField, type DropdownFieldProps } from './DropdownField';

/**
 * Options are known by position: Litres is 0, Gallons 1, Cubic metres 2, and 3 is the first index
 * out of range.
 */
const units = ['Litres', 'Gallons', 'Cubic metres'];

/**
 * The default owner accepts every choice. `props` is spread last, so a test can replace any
 * setting, and the returned `onChanged` is the one the field really got.
 */
function renderField(props: Partial<DropdownFieldProps> = {}) {
  const onChanged = vi.fn<(index: number) => Promise<boolean> | boolean>(() => true);
  const settings: DropdownFieldProps = {
    labels: units,
    hint: 'Choose a unit',
    autoSelectSingle: false,
    enabled: true,
    onChanged,
    ...props,
  };
  const view = renderSelection(<DropdownField {...settings} />);
  return {
    ...view,
    onChanged: props.onChanged ?? onChanged,
    // Merges `next` over the settings of the first render, not over those of the previous
    // rerender, so a prop changed in one call must be repeated in the next to persist.
    rerender: (next: Partial<DropdownFieldProps>) => {
      view.rerenderView(<DropdownField {...settings} {...next} />);
    },
  };
}

/**
 * Finds the tile by the text it shows, and only while it can be tapped: a locked or disabled field
 * gets no tap handler and exposes no button.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const sheet = () => screen.getByRole('dialog');
const down = codePointHex(Glyph.arrowDown);
const up = codePointHex(Glyph.arrowUp);
/**
 * Matches either direction, so null means that no arrow is drawn at all, as in a locked field.
 */
const arrow = () =>
  document.querySelector(`[data-code-point="${down}"], [data-code-point="${up}"]`);

/**
 * `fieldText` is what the tile shows before the choice. The first flush lets the sheet appear, the
 * second lets it close and the owner's answer settle. The option is looked up inside the sheet
 * because the tile may carry the same text.
 */
async function choose(fieldText: string, option: string): Promise<void> {
  fireEvent.click(tile(fieldText));
  await flush();
  fireEvent.click(within(sheet()).getByRole('button', { name: option }));
  await flush();
}

describe('DropdownField', () => {
  it('shows a choice only once the owner accepts it', async () => {
    // Refuses index 1 alone. Gallons therefore leaves the hint in place, Cubic metres (2) sticks,
    // and a second try at Gallons falls back to Cubic metres, not to the hint.
    const onChanged = vi.fn((index: number) => index !== 1);
    renderField({ onChanged });

    await choose('Choose a unit', 'Gallons');
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tile('Choose a unit')).toBeInTheDocument();

    await choose('Choose a unit', 'Cubic metres');
    expect(tile('Cubic metres')).toBeInTheDocument();

    await choose('Cubic metres', 'Gallons');
    expect(tile('Cubic metres')).toBeInTheDocument();
  });

  it('closes the sheet before it waits for the answer', async () => {
    const answer = deferred<boolean>();
    renderField({ onChanged: () => answer.promise });

    await choose('Choose a unit', 'Litres');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tile('Choose a unit')).toBeInTheDocument();

    answer.resolve(true);
    await flush();
    expect(tile('Litres')).toBeInTheDocument();
  });

  it('still asks the owner when the chosen option is chosen again', async () => {
    // The field does not compare the new index with the current one, so the owner hears of a
    // repeated choice too.
    const { onChanged } = renderField({ initialIndex: 2 });
    fireEvent.click(tile('Cubic metres'));
    await flush();
    const rows = within(sheet()).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);

    fireEvent.click(rows[2]!);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The answer resolves to true after the unmount, where the field's `mounted` ref has to stop it
  // from setting state.
  it('changes nothing for an answer that comes after the field has gone', async () => {
    const answer = deferred<boolean>();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderField({ onChanged: () => answer.promise });
    await choose('Choose a unit', 'Litres');

    unmount();
    answer.resolve(true);
    await flush();
    expect(errors).not.toHaveBeenCalled();
  });

  it('takes a failed answer as a refusal', async () => {
    renderField({ initialIndex: 0, onChanged: () => Promise.reject(new Error('offline')) });
    await choose('Litres', 'Gallons');
    expect(tile('Litres')).toBeInTheDocument();
  });

  // `initialIndex` is tried first, then `selectedIndex`, then the hint. With three labels only 0
  // to 2 are usable, so 3 and -1 are passed over, not clamped to the nearest option.
  it.each([
    { name: 'initialIndex first', initialIndex: 1, selectedIndex: 2, shown: 'Gallons' },
    {
      name: 'selectedIndex when initialIndex is outside',
      initialIndex: 3,
      selectedIndex: 2,
      shown: 'Cubic metres',
    },
    {
      name: 'the hint for an index past the end',
      initialIndex: undefined,
      selectedIndex: 3,
      shown: 'Choose a unit',
    },
    {
      name: 'the hint for a negative index',
      initialIndex: -1,
      selectedIndex: undefined,
      shown: 'Choose a unit',
    },
  ])('starts with $name', ({ initialIndex, selectedIndex, shown }) => {
    renderField({ initialIndex, selectedIndex });
    expect(tile(shown)).toBeInTheDocument();
  });

  // `initialIndex` is read only when the state is created. An unusable `selectedIndex` such as 5
  // is ignored, so the last choice stays instead of giving way to the hint.
  it("follows the owner's selectedIndex, never a later initialIndex", () => {
    const { rerender } = renderField({ initialIndex: 0 });
    rerender({ initialIndex: 1 });
    expect(tile('Litres')).toBeInTheDocument();

    rerender({ initialIndex: 1, selectedIndex: 2 });
    expect(tile('Cubic metres')).toBeInTheDocument();

    rerender({ initialIndex: 1, selectedIndex: 5 });
    expect(tile('Cubic metres')).toBeInTheDocument();
  });

  // Accepting Gallons makes the field hold 1. The owner's next render still says 2, which differs
  // and wins, so an owner that passes `selectedIndex` must update it when it accepts a choice.
  it("takes the owner's selectedIndex again at its next render, over an accepted choice", async () => {
    const { rerender } = renderField({ selectedIndex: 2 });
    await choose('Cubic metres', 'Gallons');
    expect(tile('Gallons')).toBeInTheDocument();

    rerender({ selectedIndex: 2 });
    expect(tile('Cubic metres')).toBeInTheDocument();
  });

  describe('with one label and autoSelectSingle', () => {
    // Strict mode runs mount effects twice in development. The field remembers in a ref that it
    // has reported index 0, and without that the owner would be called twice.
    it('shows it at once, locked without an arrow, and tells the owner once', async () => {
      const onChanged = vi.fn(() => true);
      renderSelection(
        <StrictMode>
          <DropdownField labels={['Litres']} autoSelectSingle enabled onChanged={onChanged} />
        </StrictMode>,
      );
      await flush();

      expect(screen.getByText('Litres')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
      expect(arrow()).toBeNull();
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(0);
    });

    it('without autoSelectSingle behaves like any field', async () => {
      const { onChanged } = renderField({ labels: ['Litres'] });
      expect(arrow()).not.toBeNull();
      await choose('Choose a unit', 'Litres');
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(0);
      expect(tile('Litres')).toBeInTheDocument();
    });
  });

  // `selectedText` changes only the tile. The sheet still gets the plain labels and the selected
  // index, so Gallons (1) is the row marked as pressed.
  it('shows selectedText for any choice while the sheet lists and marks the labels', async () => {
    renderField({ initialIndex: 1, selectedText: 'Unit set' });
    expect(tile('Unit set')).toBeInTheDocument();

    fireEvent.click(tile('Unit set'));
    await flush();
    const rows = within(sheet()).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(units);
    expect(within(sheet()).getByRole('button', { name: 'Gallons' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  // The suffix needs a usable choice, so the hint never reads as if it had a unit.
  it('shows the suffix after a chosen text only', () => {
    const { rerender } = renderField({ suffixText: 'per day' });
    expect(screen.queryByText(/per day/)).toBeNull();
    rerender({ suffixText: 'per day', selectedIndex: 0 });
    expect(tile('Litres per day')).toBeInTheDocument();
  });

  it('turns its arrow up while the sheet is open, and back down when it is dragged away', async () => {
    const { router } = renderField();
    fireEvent.click(tile('Choose a unit'));
    await flush();
    expect(arrow()).toHaveAttribute('data-code-point', up);

    // Popping the route closes the sheet without any option being chosen, so the arrow must depend
    // on the sheet's closing and not on `onChanged`. The pop bypasses `fireEvent`, so it needs its
    // own `act`.
    act(() => {
      router.navigator.pop();
    });
    await flush();
    expect(arrow()).toHaveAttribute('data-code-point', down);
  });

  it('ignores taps while disabled', () => {
    renderField({ enabled: false });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
