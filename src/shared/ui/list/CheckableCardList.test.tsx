/*
 * Clicks cards by their accessible name through a small stateful parent, then checks the key lists
 * passed to the callback and the ticked state shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CheckableCardList } from './CheckableCardList';

/**
 * Keys start at 7, so a list that reported positions instead of keys would fail the expectations
 * below.
 */
const cards = [
  { key: 7, content: 'Loader' },
  { key: 8, content: 'Dozer', locked: true },
  { key: 9, content: 'Crane' },
];

/**
 * The list keeps no ticks itself; without this state each click would start again from an empty
 * selection.
 */
function Ticking({ onChange }: { readonly onChange: (ticked: readonly number[]) => void }) {
  const [ticked, setTicked] = useState<readonly number[]>([]);
  return (
    <CheckableCardList
      cards={cards}
      ticked={ticked}
      onChange={(next) => {
        setTicked(next);
        onChange(next);
      }}
    />
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });

describe('CheckableCardList', () => {
  it('reports the ticked keys in tick order and drops an unticked one', () => {
    const onChange = vi.fn();
    renderWithAppTheme(<Ticking onChange={onChange} />);

    fireEvent.click(box('Crane'));
    fireEvent.click(box('Loader'));
    fireEvent.click(box('Crane'));

    // Crane appends 9, Loader appends 7, and the second click on Crane filters 9 out, leaving 7.
    expect(onChange.mock.calls.map(([ticked]) => ticked as number[])).toEqual([[9], [9, 7], [7]]);
  });

  it('shows a locked card ticked and never toggles it', () => {
    const onChange = vi.fn();
    renderWithAppTheme(<Ticking onChange={onChange} />);

    fireEvent.click(box('Dozer'));

    expect(box('Dozer').getAttribute('aria-checked')).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
  });
});
