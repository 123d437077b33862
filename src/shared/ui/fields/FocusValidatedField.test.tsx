/*
 * Renders the same required field with and without the blur-validating wrapper and moves focus
 * from it to a button; the error text is expected only in the wrapped case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { AppTextField } from './AppTextField';
import { validateRequiredText } from './validateRequiredText';
import { FocusValidatedField } from './FocusValidatedField';

const field = <AppTextField label="Name" validator={validateRequiredText} />;

describe('FocusValidatedField', () => {
  it.each([
    { wrapped: true, shown: true },
    { wrapped: false, shown: false },
  ])('leaving an empty required field shows its error at once: $shown', ({ wrapped, shown }) => {
    renderWithAppTheme(
      <>
        {wrapped ? <FocusValidatedField>{field}</FocusValidatedField> : field}
        <button type="button">Next</button>
      </>,
    );
    const input = screen.getByRole('textbox', { name: 'Name' });
    input.focus();
    // When wrapped, the button still lies outside the wrapper's div, so this blur counts as
    // leaving and runs `validate`; a target inside it would not.
    fireEvent.blur(input, { relatedTarget: screen.getByRole('button', { name: 'Next' }) });
    expect(screen.queryByText('text_required_field') !== null).toBe(shown);
  });
});
