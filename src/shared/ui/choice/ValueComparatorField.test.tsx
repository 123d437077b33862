/*
 * Checks how comparison operators are spelled on the wire and how the dropdown field offers them.
 * The first group calls the two conversion functions directly and needs no rendering. The second
 * renders the field through one helper with a mock callback, opens its dialog by clicking the
 * tile, and reads the rows back as text. The owner's props stay as first rendered, so whatever the
 * tile shows after a choice comes from the field's side.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { renderSelection } from '../selection/__fixtures__/renderSelection';
import {
  ComparisonOperator,
  comparisonOperatorFromValue,
  comparisonOperatorWireValue,
} from './ComparisonOperator';
import { ValueComparatorField } from './ValueComparatorField';

const texts = {
  text_value: 'Value',
  text_greater_than: 'Greater than',
  text_greater_or_equal: 'Greater or equal',
  text_lesser_than: 'Less than',
  text_lesser_or_equal: 'Less or equal',
};

/**
 * Passes no label, so the field falls back to the translation of "text_value", which the table
 * above turns into "Value".
 */
function renderComparator(operators: readonly ComparisonOperator[], selected?: ComparisonOperator) {
  const onChanged = vi.fn();
  renderSelection(
    <ValueComparatorField
      operators={operators}
      selected={selected}
      hint="Select an operator"
      onChanged={onChanged}
    />,
    texts,
  );
  return { onChanged };
}

describe('ComparisonOperator', () => {
  it.each([
    ['greaterThan', 'GreaterThan'],
    ['greaterThanOrEqual', 'GreaterThanOrEqual'],
    ['lessThan', 'LessThan'],
    ['lessThanOrEqual', 'LessThanOrEqual'],
    ['unknown', 'unknown'],
  ] as const)('%s travels as "%s" both ways', (operator, wire) => {
    expect(comparisonOperatorWireValue(operator)).toBe(wire);
    expect(comparisonOperatorFromValue(wire)).toBe(operator);
  });

  // Matching is exact: "greaterThan" is the operator's own name but not its wire spelling
  // "GreaterThan", and "lessthan" differs only by case. Null and a number must give unknown too,
  // not throw.
  it.each(['greaterThan', 'lessthan', '', null, 3])('reads %j as unknown', (value) => {
    expect(comparisonOperatorFromValue(value)).toBe(ComparisonOperator.unknown);
  });
});

describe('ValueComparatorField', () => {
  it('lists the operators by label, "undefined" for unknown, and reports the chosen one', async () => {
    // Less than comes before greater than here, with unknown between them, so the row check below
    // proves that the sheet keeps the order it is given.
    const { onChanged } = renderComparator(
      [ComparisonOperator.lessThan, ComparisonOperator.unknown, ComparisonOperator.greaterThan],
      ComparisonOperator.greaterThan,
    );
    expect(screen.getByText('Value')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Greater than' }));
    await flush();
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Less than', 'undefined', 'Greater than']);

    // Searched within the sheet, so that no button of the field behind it can match. The row is
    // index 0, which the field maps back through its operators list to lessThan.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Less than' }));
    await flush();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(ComparisonOperator.lessThan);
    // The mock does not feed the choice back and `selected` is still greaterThan, so this label
    // shows that the choice is displayed without help from the owner.
    expect(screen.getByRole('button', { name: 'Less than' })).toBeInTheDocument();
  });

  // Both cases reach the dropdown as an undefined index: lessThanOrEqual is not among the two
  // operators, so indexOf gives -1, and a missing choice is set to -1 directly.
  it.each([
    { name: 'a choice outside the list', selected: ComparisonOperator.lessThanOrEqual },
    { name: 'no choice', selected: undefined },
  ])('shows the hint for $name', ({ selected }) => {
    renderComparator([ComparisonOperator.greaterThan, ComparisonOperator.lessThan], selected);
    expect(screen.getByRole('button', { name: 'Select an operator' })).toBeInTheDocument();
  });
});
