/*
 * Drives a rendered picker through taps on its button and on the radio rows of its sheet, and
 * checks what reaches the owner's callback and when. A test renders through renderPicker, then
 * opens the sheet and picks a row or closes it another way. The queries search the page afresh at
 * each call, so they follow the sheet as it comes and goes. Closing is settled in a promise, so
 * each step has to be awaited before its result is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, pressBrowserBack } from '../../../test/flush';
import { renderSelection } from '../selection/__fixtures__/renderSelection';
import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';

const views = ['Machines', 'Jobsites', 'Operators'];
const texts = { text_dropdown_picker: 'Show' };

function renderPicker(props: Partial<DropdownPickerProps> = {}) {
  const onChanged = vi.fn();
  const settings: DropdownPickerProps = { labels: views, onChanged, ...props };
  const view = renderSelection(<DropdownPicker {...settings} />, texts);
  return {
    ...view,
    onChanged,
    // Lays the new props over the first settings, not over those of an earlier rerender; onChanged
    // stays the same mock unless replaced.
    rerender: (next: Partial<DropdownPickerProps>) => {
      view.rerenderView(<DropdownPicker {...settings} {...next} />);
    },
  };
}

/**
 * Matches aria-expanded="false", so it finds the picker only while the sheet is closed; using it
 * after a pick also proves that the open state was reset.
 */
const picker = () => screen.getByRole('button', { expanded: false });
const sheet = () => screen.getByRole('radiogroup', { name: 'Show' });
const option = (name: string) => within(sheet()).getByRole('radio', { name });

async function open(): Promise<void> {
  fireEvent.click(picker());
  await flush();
}

async function pick(name: string): Promise<void> {
  fireEvent.click(option(name));
  await flush();
}

/**
 * Ways to close the sheet without tapping a row. The drag is reduced to the navigator pop, wrapped
 * in act because it changes state outside fireEvent.
 */
const closes: Record<string, (router: { navigator: { pop: () => boolean } }) => Promise<void>> = {
  'a drag': async (router) => {
    act(() => {
      router.navigator.pop();
    });
    await flush();
  },
  'the back button': () => pressBrowserBack(),
};

describe('DropdownPicker', () => {
  it('reports another option at the tap and closes the sheet', async () => {
    const { onChanged } = renderPicker({ selectedIndex: 0, testId: 'fleetsPageDropDownPicker' });
    expect(screen.getByTestId('fleetsPageDropDownPicker')).toHaveTextContent('Machines');

    await open();
    await pick('Jobsites');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Jobsites', 1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picker()).toHaveTextContent('Jobsites');
  });

  it('closes without a report when the chosen option is tapped', async () => {
    const { onChanged } = renderPicker({ selectedIndex: 1 });
    await open();
    expect(option('Jobsites')).toHaveAttribute('aria-checked', 'true');

    await pick('Jobsites');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tapped index 1 equals the choice already held, so onPicked returns before it can report.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the sheet open on a disabled option', async () => {
    const { onChanged } = renderPicker({ selectedIndex: 0, disabledIndices: new Set([2]) });
    await open();
    await pick('Operators');
    expect(option('Operators')).toHaveAttribute('aria-disabled', 'true');
    expect(option('Machines')).toHaveAttribute('aria-checked', 'true');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The shown text falls back to index 0 while the held choice stays undefined. Closing therefore
  // has nothing to report, yet tapping Machines counts as a change from undefined to 0.
  it('without selectedIndex shows and marks the first option, which counts as not chosen', async () => {
    const { onChanged, router } = renderPicker({ reportOnClose: true });
    expect(picker()).toHaveTextContent('Machines');
    await open();
    expect(option('Machines')).toHaveAttribute('aria-checked', 'true');

    await closes['a drag']!(router);
    expect(onChanged).not.toHaveBeenCalled();

    await open();
    await pick('Machines');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Machines', 0);
  });

  describe('with reportOnClose', () => {
    it('reports a choice once the sheet has closed, not at the tap', async () => {
      const { onChanged } = renderPicker({ selectedIndex: 0, reportOnClose: true });
      await open();
      await pick('Jobsites');
      expect(onChanged).toHaveBeenCalledExactlyOnceWith('Jobsites', 1);

      // Jobsites is already chosen now, so the tap itself changes nothing; the second report comes
      // from the close alone.
      await open();
      await pick('Jobsites');
      expect(onChanged).toHaveBeenCalledTimes(2);
      expect(onChanged).toHaveBeenLastCalledWith('Jobsites', 1);
    });

    it.each(Object.keys(closes))('reports the chosen option again after %s', async (how) => {
      const { onChanged, router } = renderPicker({ selectedIndex: 2, reportOnClose: true });
      await open();
      await closes[how]!(router);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(onChanged).toHaveBeenCalledExactlyOnceWith('Operators', 2);
    });
  });

  it.each([
    { follow: true, shown: 'Operators' },
    { follow: false, shown: 'Machines' },
  ])(
    'with followSelectedIndex $follow, a new selectedIndex of the owner shows $shown unreported',
    ({ follow, shown }) => {
      const { onChanged, rerender } = renderPicker({
        selectedIndex: 0,
        followSelectedIndex: follow,
      });
      // With follow, index 2 differs from the held 0 and is taken over without calling onChanged;
      // otherwise the picker keeps 0, Machines.
      rerender({ selectedIndex: 2, followSelectedIndex: follow });
      expect(picker()).toHaveTextContent(shown);
      expect(onChanged).not.toHaveBeenCalled();
    },
  );
});
