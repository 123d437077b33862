/*
 * Drives the chip switcher through real clicks and reads the outcome from the screen: the visible
 * content, each chip's `aria-pressed` and the calls to `onChanged`. Each test mounts its own
 * switcher through `renderSwitcher`, starting on "Utilisation", so no choice carries over between
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ChipContentSwitcher } from './ChipContentSwitcher';

/**
 * "Idle" is among the default labels but has no entry here, which gives the second test its chip
 * without content.
 */
const contents = new Map([
  ['Utilisation', <p key="u">Utilisation goals</p>],
  ['Consumption', <p key="c">Consumption goals</p>],
]);

function renderSwitcher(labels = ['Utilisation', 'Consumption', 'Idle']) {
  const onChanged = vi.fn();
  renderWithAppTheme(
    <ChipContentSwitcher
      labels={labels}
      initialLabel="Utilisation"
      contents={contents}
      onChanged={onChanged}
    />,
  );
  return { onChanged };
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('ChipContentSwitcher', () => {
  it('shows the content of the chosen chip and reports its label once', () => {
    const { onChanged } = renderSwitcher();
    expect(screen.getByText('Utilisation goals')).toBeInTheDocument();

    fireEvent.click(chip('Consumption'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Consumption');
    expect(screen.getByText('Consumption goals')).toBeInTheDocument();
    expect(screen.queryByText('Utilisation goals')).toBeNull();
    expect(chip('Consumption')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the chip row alone for a label without content', () => {
    renderSwitcher();
    fireEvent.click(chip('Idle'));
    // The pattern matches both content texts, so null proves the old view went away and no other
    // took its place.
    expect(screen.queryByText(/goals/)).toBeNull();
    expect(chip('Idle')).toHaveAttribute('aria-pressed', 'true');
  });

  it('changes nothing when the chosen chip is tapped again', () => {
    const { onChanged } = renderSwitcher();
    // The switcher's own handler reports whatever entry it is handed without comparing it, so this
    // relies on the chip row, given `allowDeselect={false}`, to swallow the repeated tap.
    fireEvent.click(chip('Utilisation'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(chip('Utilisation')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Utilisation goals')).toBeInTheDocument();
  });
});
