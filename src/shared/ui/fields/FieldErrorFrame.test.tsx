/*
 * Renders `FieldErrorFrame` around a labelled input and checks the border, the error row, the icon
 * and the trailing view. A table of cases crosses `validate`, validity, error text and trailing
 * view, since the border and the row follow separate conditions. Two further tests cover
 * re-evaluating `isValid` on a rerender and the default padding and radius. Box styles are reached
 * by walking up from the input, so the checks depend on how the frame nests its boxes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { fieldTexts } from './__fixtures__/fieldTexts';
import { FieldErrorFrame } from './FieldErrorFrame';

const errorGlyph = '[data-code-point="0xE876"]';

/**
 * The first four fields are fed to the frame and the last three are what must appear. `border`
 * needs `validate` and an invalid field; `row` needs a trailing view, or an invalid field with a
 * non-empty text; `glyph` needs that row and an invalid field.
 */
interface FrameCase {
  readonly validate: boolean;
  readonly valid: boolean;
  readonly errorText: string;
  readonly trailing: boolean;
  readonly border: boolean;
  readonly row: boolean;
  readonly glyph: boolean;
}

/**
 * Climbs exactly two levels from the input, so another wrapper in the frame would make it return
 * the wrong box.
 */
function borderBoxOf(child: HTMLElement): HTMLElement {
  // The child sits in the padding box, inside the bordered one.
  const bordered = child.parentElement?.parentElement;
  if (!bordered) {
    throw new Error('The child is not framed');
  }
  return bordered;
}

describe('FieldErrorFrame', () => {
  it.each<[string, FrameCase]>([
    [
      'validate off, invalid: glyph and text, no border',
      {
        validate: false,
        valid: false,
        errorText: 'Too long',
        trailing: false,
        border: false,
        row: true,
        glyph: true,
      },
    ],
    [
      'validate on, invalid: border, glyph and text',
      {
        validate: true,
        valid: false,
        errorText: 'Too long',
        trailing: false,
        border: true,
        row: true,
        glyph: true,
      },
    ],
    [
      'validate on, valid: nothing',
      {
        validate: true,
        valid: true,
        errorText: 'Too long',
        trailing: false,
        border: false,
        row: false,
        glyph: false,
      },
    ],
    [
      'valid with a trailing view: the row holds only that view',
      {
        validate: true,
        valid: true,
        errorText: 'Too long',
        trailing: true,
        border: false,
        row: true,
        glyph: false,
      },
    ],
    [
      'invalid with an empty text: the border only',
      {
        validate: true,
        valid: false,
        errorText: '',
        trailing: false,
        border: true,
        row: false,
        glyph: false,
      },
    ],
    [
      'invalid with an empty text and a trailing view: glyph and view',
      {
        validate: false,
        valid: false,
        errorText: '',
        trailing: true,
        border: false,
        row: true,
        glyph: true,
      },
    ],
  ])('%s', (_case, { validate, valid, errorText, trailing, border, row, glyph }) => {
    const { container } = renderWithAppTheme(
      <FieldErrorFrame
        errorText={errorText}
        validate={validate}
        isValid={() => valid}
        trailing={trailing ? <span>3/17</span> : undefined}
      >
        <input aria-label="Field" />
      </FieldErrorFrame>,
      fieldTexts,
    );
    const frame = borderBoxOf(screen.getByLabelText('Field'));
    if (border) {
      expect(frame).toHaveStyle({ borderStyle: 'solid', borderColor: '#C71515' });
    } else {
      // Without a border the inline style may be unset or `none`, so both are accepted; the
      // computed style then rules out a solid border coming from a stylesheet.
      expect(frame.style.borderStyle === '' || frame.style.borderStyle === 'none').toBe(true);
      expect(getComputedStyle(frame).borderStyle).not.toBe('solid');
    }
    expect(container.querySelector('[data-field-part="error-row"]') !== null).toBe(row);
    expect(container.querySelector(errorGlyph) !== null).toBe(glyph);
    // The row and glyph alone don't imply the message: with an empty text and a trailing view both
    // are present, yet `errorText !== ''` makes the expected value false.
    expect(screen.queryByText('Too long') !== null).toBe(row && glyph && errorText !== '');
    expect(screen.queryByText('3/17') !== null).toBe(trailing);
  });

  it('asks its rule at every render', () => {
    const isValid = vi.fn(() => true);
    const { rerender } = renderWithAppTheme(
      <FieldErrorFrame errorText="Wrong" isValid={isValid}>
        <input aria-label="Field" />
      </FieldErrorFrame>,
      fieldTexts,
    );
    // The props stay the same and only the mock's answer changes, so the message can appear only
    // if the frame calls `isValid` again instead of keeping its first result.
    isValid.mockReturnValue(false);
    rerender(
      <FieldErrorFrame errorText="Wrong" isValid={isValid}>
        <input aria-label="Field" />
      </FieldErrorFrame>,
    );
    expect(screen.getByText('Wrong')).toBeInTheDocument();
  });

  it('pads the field 12 at the sides and 8 above and below in a frame of radius 16', () => {
    renderWithAppTheme(
      <FieldErrorFrame errorText="" fillColor="#F4F4F4" isValid={() => true}>
        <input aria-label="Field" />
      </FieldErrorFrame>,
      fieldTexts,
    );
    // The input's direct parent carries the padding, and the box above that carries the radius and
    // fill.
    const padding = screen.getByLabelText('Field').parentElement;
    expect(padding).toHaveStyle({ padding: '8px 12px 8px 12px' });
    expect(padding?.parentElement).toHaveStyle({
      borderRadius: '16px',
      backgroundColor: '#F4F4F4',
    });
  });
});
