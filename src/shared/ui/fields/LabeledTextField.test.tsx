/*
 * Checks that the label names the input, that the initial value fills it and that an edit reports
 * the whole new text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { LabeledTextField } from './LabeledTextField';

describe('LabeledTextField', () => {
  it('is named by its label and reports each edit', () => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <LabeledTextField label="Surname" initialValue="Berg" onChanged={onChanged} />,
    );
    const input = screen.getByRole('textbox', { name: 'Surname' });
    expect(input).toHaveValue('Berg');
    // The value is replaced in one event, so exactly one call is expected.
    fireEvent.change(input, { target: { value: 'Bergman' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Bergman');
  });
});
