/*
 * Checks a single labelled switch and a list of switches of which one is on, with attention to who
 * owns the shown state. Each group has a render helper that returns the mock callback and a
 * `rerender` standing in for the owner. Tests tap first and then rerender, because the question is
 * whether the user's change survives an owner render. The mocks never write a reported value back
 * into the props, so a change on screen after a tap comes from the component's own state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ExclusiveSwitchList } from './ExclusiveSwitchList';
import { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';

const labels = ['Daily', 'Weekly', 'Monthly'];
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the switches in document order, so the result lines up index by index with `labels` and
 * the flags lists.
 */
const states = () =>
  screen.getAllByRole('switch').map((control) => (control as HTMLInputElement).checked);

describe('LabelledSwitch', () => {
  function renderSwitch(props: Partial<LabelledSwitchProps>) {
    const onChanged = vi.fn();
    // `props` is spread last, so an explicit `label: undefined` does remove the default "Push"
    // instead of falling back to it.
    const settings: LabelledSwitchProps = { value: false, label: 'Push', onChanged, ...props };
    const view = renderWithAppTheme(<LabelledSwitch {...settings} />);
    return {
      container: view.container,
      onChanged,
      rerender: (next: Partial<LabelledSwitchProps>) => {
        // Starts from the first settings again, so the label and the mock stay the same unless
        // `next` replaces them. The element is new each time, which gives the switch a new props
        // object.
        view.rerender(<LabelledSwitch {...settings} {...next} />);
      },
    };
  }

  it('reports each flip with the new state', () => {
    const { onChanged } = renderSwitch({ value: false });
    fireEvent.click(switchOf('Push'));
    fireEvent.click(switchOf('Push'));
    // The owner's value stays false throughout, so the second report is false only because the
    // switch flips from its own state and not from the prop.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(switchOf('Push')).not.toBeChecked();
  });

  it("flips from a tap on its label, the row being the switch's label", () => {
    const { onChanged } = renderSwitch({ value: false });
    fireEvent.click(screen.getByText('Push'));
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(switchOf('Push')).toBeChecked();
  });

  // In both cases the tap turns the switch on while the owner still says false. Without
  // followValue the rerender leaves it on; with it, the owner's false wins and the switch goes off
  // again.
  it.each([
    { followValue: false, after: true },
    { followValue: true, after: false },
  ])('with followValue $followValue an owner render shows on: $after', ({ followValue, after }) => {
    const { rerender } = renderSwitch({ value: false, followValue });
    fireEvent.click(switchOf('Push'));
    rerender({ value: false, followValue });
    expect((switchOf('Push') as HTMLInputElement).checked).toBe(after);
  });

  it('without a label holds only the switch, named for assistive technology', () => {
    const { container } = renderSwitch({ label: undefined, accessibleName: 'Aggregate' });
    expect(switchOf('Aggregate')).toBeInTheDocument();
    expect(screen.queryByText('Push')).toBeNull();
    // The row has no role or text to search by once the label is gone, so it is found by its data
    // attribute.
    const row = container.querySelector('[data-switch-row]')!;
    expect(getComputedStyle(row).justifyContent).toBe('flex-end');
  });
});

describe('ExclusiveSwitchList', () => {
  function renderList(flags: readonly boolean[]) {
    // The typed signature lets the tests below destructure `mock.calls` without casts.
    const onChanged = vi.fn<(flags: readonly boolean[]) => void>();
    const view = renderWithAppTheme(
      <ExclusiveSwitchList labels={labels} flags={flags} onChanged={onChanged} />,
    );
    return {
      onChanged,
      rerender: (next: readonly boolean[]) => {
        view.rerender(<ExclusiveSwitchList labels={labels} flags={next} onChanged={onChanged} />);
      },
    };
  }

  // A tap on the switch that is already on still reports, with unchanged flags: turning it off
  // would leave the list without a choice.
  it.each([
    { name: 'turning on the third', tap: 'Monthly', reported: [false, false, true] },
    { name: 'tapping the second, which is on', tap: 'Weekly', reported: [false, true, false] },
  ])('reports $reported for $name of [off, on, off]', ({ tap, reported }) => {
    const { onChanged } = renderList([false, true, false]);
    fireEvent.click(switchOf(tap));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('reports one list object of its own, not the owner’s', () => {
    const flags = [false, true, false];
    const { onChanged } = renderList(flags);
    fireEvent.click(switchOf('Monthly'));
    fireEvent.click(switchOf('Daily'));
    // The mock stores references and not copies, so toBe can tell whether both taps handed over
    // the same list. A receiver that keeps a reported list must therefore expect it to change at
    // the next tap.
    const [first, second] = onChanged.mock.calls.map(([reported]) => reported);
    expect(first).toBe(second);
    expect(first).not.toBe(flags);
    // The owner's array must come through both taps unmodified, as it may be state that the owner
    // still renders from.
    expect(flags).toEqual([false, true, false]);
  });

  it('shows the new flags at once, and keeps the one that is on on, with or without the owner', () => {
    const flags = [false, true, false];
    const { rerender } = renderList(flags);
    fireEvent.click(switchOf('Monthly'));
    expect(states()).toEqual([false, false, true]);
    // The same array object is passed again, so this owner render must not undo the tap, even
    // though its content still says that the second is on.
    rerender(flags);
    expect(states()).toEqual([false, false, true]);

    // A bare checkbox would go off at this second tap; the list has to put it back on at once,
    // before any owner render.
    fireEvent.click(switchOf('Monthly'));
    expect(states()).toEqual([false, false, true]);
    rerender(flags);
    expect(states()).toEqual([false, false, true]);
  });

  it('refills from another flags list object only', () => {
    const { rerender, onChanged } = renderList([true, false, false]);
    fireEvent.click(switchOf('Weekly'));
    // A new array literal, so the list takes over its flags and drops the user's choice of Weekly.
    rerender([false, false, true]);
    expect(states()).toEqual([false, false, true]);
    fireEvent.click(switchOf('Daily'));
    // The report starts from the refilled flags: Monthly, on since the rerender, is switched off
    // and Daily on. Left-over flags from before it would show up here as a second true.
    expect(onChanged).toHaveBeenLastCalledWith([true, false, false]);
  });
});
