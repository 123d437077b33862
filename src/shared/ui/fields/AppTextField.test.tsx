/*
 * Drives the text field as a user would, by typing, pasting, clicking and pressing keys, and
 * checks the value, caret, messages and accessibility attributes that result. The suites go from
 * input filters and length limits to validation, alone and inside a form, then to text set by the
 * parent, and last to password visibility and focus. Tests of a single field often go through
 * `renderNamed`; those that need a form controller, a second field or new props build their own
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { fieldTexts } from './__fixtures__/fieldTexts';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { CounterIndicator } from './CounterIndicator';
import { FormController } from './FormController';
import { FormScope } from './FormScope';
import { denyPattern } from './inputFilters';
import { KeyboardType } from './KeyboardType';
import { validateRequiredText } from './validateRequiredText';

/**
 * Both names are left out because `renderNamed` sets the label itself and finds the input by it.
 */
type FieldSettings = Omit<AppTextFieldProps, 'label' | 'accessibleLabel'>;

function renderNamed(settings: FieldSettings = {}) {
  const view = renderWithAppTheme(<AppTextField label="Name" {...settings} />, fieldTexts);
  return { ...view, input: screen.getByLabelText<HTMLInputElement>('Name') };
}

const errorGlyph = '[data-code-point="0xE876"]';

describe('AppTextField filters', () => {
  // Each row holds the settings, the keys typed one at a time and the expected value. A key is
  // judged against the text so far: in ' a b ' the first blank would lead the text and is dropped,
  // while the later ones follow a letter and stay. In '3.5,' the comma would become a second
  // point, so it alone is refused.
  it.each<[string, FieldSettings, string, string]>([
    ['a first blank is dropped', {}, ' ', ''],
    ['blanks after the first other character stay', {}, ' a b ', 'a b '],
    ['digits only on the number keyboard', { keyboardType: KeyboardType.number }, '1a2-3.', '123'],
    ['a decimal comma becomes a point', { keyboardType: KeyboardType.decimal }, '3,5', '3.5'],
    ['a second point is refused', { keyboardType: KeyboardType.decimal }, '3.5.', '3.5'],
    ['a comma after a point is refused', { keyboardType: KeyboardType.decimal }, '3.5,', '3.5'],
    [
      'the fuel cost part takes at most four digits',
      { keyboardType: KeyboardType.number, maxLength: 4, hint: '0000', textAlign: 'right' },
      '12a345',
      '1234',
    ],
    [
      "the caller's filters run before the keyboard's",
      { keyboardType: KeyboardType.number, inputFormatters: [denyPattern(/o/, '0')] },
      '1o2',
      '102',
    ],
  ])('typing: %s', async (_case, settings, typed, expected) => {
    // In the last row `o` becomes `0` before the digit filter sees it, giving 102; in the other
    // order it would be dropped and 12 would remain. In the fuel cost row the letter uses up none
    // of the four places, so 3 and 4 still fit and 5 does not.
    const { input } = renderNamed(settings);
    await userEvent.type(input, typed);
    expect(input).toHaveValue(expected);
  });

  // A paste arrives as one edit. Unwanted characters and those over the limit are cut out of it,
  // but a second point refuses all of it: '1.2.3' leaves the field empty, where typing would lose
  // just that point.
  it.each<[string, FieldSettings, string, string]>([
    [
      'letters are dropped on the number keyboard',
      { keyboardType: KeyboardType.number },
      '12a3',
      '123',
    ],
    ['leading blanks are dropped', {}, '  Bob', 'Bob'],
    ['a second point refuses the whole paste', { keyboardType: KeyboardType.decimal }, '1.2.3', ''],
    ['only what fits is kept', { maxLength: 5 }, 'abcdefgh', 'abcde'],
  ])('pasting: %s', async (_case, settings, pasted, expected) => {
    const { input } = renderNamed(settings);
    // The paste goes to the focused element, so the input is clicked first.
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input).toHaveValue(expected);
  });

  // After the settings come the initial text, the caret, the keys, the expected text and the
  // expected caret. In '99' with the caret at 1, 'a1b2' adds 1 and 2 between the nines: 9129,
  // caret 1 + 2 = 3. A refused key leaves text and caret as they were.
  it.each<[string, FieldSettings, string, number, string, string, number]>([
    ['a paste in the middle', { keyboardType: KeyboardType.number }, '99', 1, 'a1b2', '9129', 3],
    ['a refused point', { keyboardType: KeyboardType.decimal }, '1.5', 1, '.', '1.5', 1],
    ['a full field', { maxLength: 4 }, 'abcd', 2, 'x', 'abcd', 2],
    ['a comma in the middle', { keyboardType: KeyboardType.decimal }, '15', 1, ',', '1.5', 2],
  ])(
    'keeps the text and the caret: %s',
    async (_case, settings, initialText, at, typed, expected, caret) => {
      const { input } = renderNamed({ ...settings, initialText });
      await userEvent.type(input, typed, { initialSelectionStart: at, initialSelectionEnd: at });
      expect(input).toHaveValue(expected);
      // Both ends are compared, so text left selected would fail as well as a caret that jumped to
      // the end.
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    },
  );

  it('reports only the edits that changed the text', async () => {
    const onChanged = vi.fn();
    const { input } = renderNamed({ keyboardType: KeyboardType.number, onChanged });
    await userEvent.type(input, ' 1x2');
    // Four keys give two reports: the leading blank and the `x` are filtered out, which leaves the
    // text unchanged.
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  it.each<[KeyboardType, string]>([
    [KeyboardType.number, 'numeric'],
    [KeyboardType.decimal, 'decimal'],
    [KeyboardType.email, 'email'],
    [KeyboardType.phone, 'tel'],
  ])('asks for the %s keyboard on an input whose caret can be kept', (keyboardType, mode) => {
    const { input } = renderNamed({ keyboardType });
    expect(input).toHaveAttribute('inputmode', mode);
    // The type stays `text` because browsers offer no selection range on number and email inputs,
    // and the caret could not be put back after filtering. The keyboard is chosen by `inputmode`
    // alone.
    expect(input).toHaveAttribute('type', 'text');
  });
});

describe('AppTextField counters and limit', () => {
  // A null means that no counter may appear. The short counter shows what is used, the long one
  // what is left: 10 characters of 500 leave 490. The emoji is two code points and four UTF-16
  // units but counts as one character, so with the `a` it gives 2/5.
  it.each<[string, FieldSettings, string, string | null]>([
    [
      'short counter',
      { counterIndicator: CounterIndicator.shortIndicator, maxLength: 50 },
      'twelve chars',
      '12/50',
    ],
    [
      'long counter',
      { counterIndicator: CounterIndicator.longIndicator, maxLength: 500, maxLines: 10 },
      'ten chars!',
      '490 of 500 characters left',
    ],
    [
      'short counter counts an emoji once',
      { counterIndicator: CounterIndicator.shortIndicator, maxLength: 5 },
      'a👍🏽',
      '2/5',
    ],
    [
      'short counter needs a limit',
      { counterIndicator: CounterIndicator.shortIndicator },
      'abc',
      null,
    ],
    [
      'long counter needs a limit',
      { counterIndicator: CounterIndicator.longIndicator },
      'abc',
      null,
    ],
  ])('%s', async (_case, settings, typed, shown) => {
    const { input, container } = renderNamed(settings);
    await userEvent.type(input, typed);
    if (shown === null) {
      // The pattern covers both counter forms, so either one drawn without a limit fails the row.
      expect(container).not.toHaveTextContent(/\d+\/\d+|characters left/);
    } else {
      expect(screen.getByText(shown)).toBeInTheDocument();
      // The counter's nearest element with an id must be among those describing the input, so that
      // assistive technology connects the two. The attribute may hold several ids, hence
      // `toContain`.
      expect(input.getAttribute('aria-describedby')).toContain(
        screen.getByText(shown).closest('[id]')?.id,
      );
    }
  });

  it('keeps typing at the limit from growing the text', async () => {
    const { input } = renderNamed({
      counterIndicator: CounterIndicator.shortIndicator,
      maxLength: 50,
    });
    await userEvent.type(input, 'x'.repeat(53));
    expect(input).toHaveValue('x'.repeat(50));
    expect(screen.getByText('50/50')).toBeInTheDocument();
  });

  // The limit also holds for text nobody typed: of 12 characters the first 8 remain.
  it('starts with the first characters of a too long initial text', () => {
    const { input } = renderNamed({ maxLength: 8, initialText: 'abcdefghijkl' });
    expect(input).toHaveValue('abcdefgh');
  });

  it('greys the counter of a disabled field that still shows its text', () => {
    const { input } = renderNamed({
      enabled: false,
      initialText: 'abc',
      counterIndicator: CounterIndicator.shortIndicator,
      maxLength: 9,
    });
    expect(input).toBeDisabled();
    expect(input).toHaveValue('abc');
    expect(screen.getByText('3/9')).toHaveStyle({ color: '#9B9B9B' });
  });
});

describe('validateRequiredText', () => {
  // Only an empty or missing value fails. A single blank passes, so the check does not trim; it is
  // the field's own filter that keeps leading blanks out.
  it.each<[string | null | undefined, string | undefined]>([
    ['', 'This field is required.'],
    [null, 'This field is required.'],
    [undefined, 'This field is required.'],
    [' ', undefined],
    ['a', undefined],
  ])('%j gives %j', (value, expected) => {
    // Nothing of this render is looked at; it is there for the texts passed with it, as the
    // validator receives only the value.
    renderWithAppTheme(<span />, fieldTexts);
    expect(validateRequiredText(value)).toBe(expected);
  });
});

describe('AppTextField validation', () => {
  it('shows the message under the input after an edit and drops the row once valid', async () => {
    const { input, container } = renderNamed({ validator: validateRequiredText });
    // The empty text is already invalid here, but an untouched field stays silent.
    expect(screen.queryByText('This field is required.')).toBeNull();

    // Typing and erasing ends with the same empty text, yet counts as an edit, and that brings the
    // message up.
    await userEvent.type(input, 'a{Backspace}');
    expect(screen.getByText('This field is required.')).toBeInTheDocument();
    expect(container.querySelector(errorGlyph)).not.toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('This field is required.');

    await userEvent.type(input, 'b');
    expect(screen.queryByText('This field is required.')).toBeNull();
    // The row itself has to go, not just its text.
    expect(container.querySelector('[data-field-part="error-row"]')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it("fails the enclosing form's validation and shows the message of an untouched field", () => {
    const form = new FormController();
    renderWithAppTheme(
      <FormScope controller={form}>
        <AppTextField label="Title" validator={validateRequiredText} />
        <AppTextField label="Note" initialText="kept" validator={validateRequiredText} />
      </FormScope>,
      fieldTexts,
    );
    let valid = true;
    // Validating makes fields show their messages, a state change that belongs inside `act`; the
    // answer is carried out through `valid`.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // One message, not two: the other field is valid through its initial text.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(screen.getByLabelText('Title')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Note')).toHaveAttribute('aria-invalid', 'false');
  });

  it('passes the form once every field on screen is valid', async () => {
    const form = new FormController();
    // Builds the same form with or without the second field, so that a rerender can take it away
    // while the first keeps its typed text.
    const fields = (withNote: boolean) => (
      <FormScope controller={form}>
        <AppTextField label="Title" validator={validateRequiredText} />
        {withNote ? <AppTextField label="Note" validator={validateRequiredText} /> : null}
      </FormScope>
    );
    const { rerender } = renderWithAppTheme(fields(true), fieldTexts);
    await userEvent.type(screen.getByLabelText('Title'), 'Oil');
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);

    // The removed field was empty and failed the form a moment ago. It must no longer count once
    // it has left the screen.
    rerender(fields(false));
    expect(form.validate()).toBe(true);
  });

  // An empty string is still a failure, since only `undefined` means valid. The field is marked
  // and the form fails, but there is no text to show in a row.
  it('marks a field invalid without a row for an empty message', async () => {
    const form = new FormController();
    renderWithAppTheme(
      <FormScope controller={form}>
        <AppTextField label="Day" validator={(text) => (text === '' ? '' : undefined)} />
      </FormScope>,
      fieldTexts,
    );
    const input = screen.getByLabelText('Day');
    await userEvent.type(input, '1{Backspace}');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(document.querySelector('[data-field-part="error-row"]')).toBeNull();
    expect(form.validate()).toBe(false);
  });

  it('validates every field of a form that validates on user interaction', async () => {
    const form = new FormController();
    renderWithAppTheme(
      <FormScope controller={form} validateOnUserInteraction>
        <AppTextField label="Title" validator={validateRequiredText} />
        <AppTextField label="Place" validator={validateRequiredText} />
      </FormScope>,
      fieldTexts,
    );
    // Only the first field is typed into. The second turns invalid untouched, because one
    // interaction checks the whole form.
    await userEvent.type(screen.getByLabelText('Title'), 'a');
    expect(screen.getByLabelText('Place')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Title')).toHaveAttribute('aria-invalid', 'false');
  });
});

describe('AppTextField driven text', () => {
  // Lets a test change `text` between renders while the same field stays mounted, since a new
  // mount would start again from `initialText`.
  function Driven(props: {
    text?: string;
    maxLength?: number;
    onChanged?: (text: string) => void;
  }) {
    return <AppTextField accessibleLabel="Amount" initialText="start" {...props} />;
  }

  it('takes a new text with the cursor at its end, cut to the limit, without reporting it', () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithAppTheme(
      <Driven onChanged={onChanged} maxLength={6} />,
      fieldTexts,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });

    // The 11 characters of 'driven text' are cut to 6, so the caret ends at 6. The change comes
    // from the parent, so it is not reported back as an edit.
    rerender(<Driven onChanged={onChanged} maxLength={6} text="driven text" />);
    expect(input).toHaveValue('driven');
    expect([input.selectionStart, input.selectionEnd]).toEqual([6, 6]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves the input alone without a text, and when the parent keeps its text', async () => {
    const { rerender } = renderWithAppTheme(<Driven />, fieldTexts);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // An explicit `undefined` counts as no text, not as an empty one that would clear the input.
    rerender(<Driven text={undefined} />);
    expect(input).toHaveValue('start');

    rerender(<Driven text="start" />);
    await userEvent.type(input, '!');
    // The parent passes the same text again, as any rerender of it would. Only a changed text may
    // replace the input's, or the typed '!' would be lost.
    rerender(<Driven text="start" />);
    expect(input).toHaveValue('start!');
  });

  it('checks a driven text again once the field has shown its validation', async () => {
    function Checked({ text }: { text?: string }) {
      return <AppTextField label="Name" text={text} validator={validateRequiredText} />;
    }
    const { rerender } = renderWithAppTheme(<Checked />, fieldTexts);
    // This first edit turns the validation on; the driven text below must then clear the message
    // without any typing.
    await userEvent.type(screen.getByLabelText('Name'), 'a{Backspace}');
    expect(screen.getByText('This field is required.')).toBeInTheDocument();

    rerender(<Checked text="Anna" />);
    expect(screen.queryByText('This field is required.')).toBeNull();
  });
});

describe('AppTextField secret input and focus', () => {
  it('shows and hides the characters while the input keeps the focus', async () => {
    const { input } = renderNamed({
      obscureText: true,
      showVisibilityToggle: true,
      suffixIcon: <span>ignored</span>,
    });
    expect(input).toHaveAttribute('type', 'password');
    // The visibility toggle takes the place of the suffix icon when both are given.
    expect(screen.queryByText('ignored')).toBeNull();
    await userEvent.type(input, 'secret');

    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // A click on a button would normally take the focus from the input; it has to stay so that
    // typing can go on.
    expect(input).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('secret');
  });

  it('loses the focus to a press outside the input', async () => {
    renderWithAppTheme(
      <>
        <AppTextField label="Name" />
        <p>elsewhere</p>
      </>,
      fieldTexts,
    );
    const input = screen.getByLabelText('Name');
    await userEvent.click(input);
    expect(input).toHaveFocus();
    // A bare pointer event moves no focus by itself, so the blur has to come from the field's own
    // handling.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(input).not.toHaveFocus();
  });

  // A null means that no field is focused afterwards: `done` and `search` just leave the field,
  // and the focus falls back to the body.
  it.each<[NonNullable<FieldSettings['textInputAction']>, string | null]>([
    ['next', 'Second'],
    ['done', null],
    ['search', null],
  ])('the enter key with the %s action moves the focus to %s', async (action, focused) => {
    renderWithAppTheme(
      <>
        <AppTextField label="First" textInputAction={action} />
        <AppTextField label="Second" />
      </>,
      fieldTexts,
    );
    const first = screen.getByLabelText('First');
    await userEvent.type(first, 'a{Enter}');
    expect(first).toHaveAttribute('enterkeyhint', action);
    if (focused === null) {
      expect(document.body).toHaveFocus();
    } else {
      expect(screen.getByLabelText(focused)).toHaveFocus();
    }
  });

  it('names a field without a visible label', () => {
    renderWithAppTheme(
      <AppTextField accessibleLabel="Machine name" hint="Type a name" />,
      fieldTexts,
    );
    // The name must come from `accessibleLabel`; the hint serves as the placeholder only.
    expect(screen.getByRole('textbox', { name: 'Machine name' })).toHaveAttribute(
      'placeholder',
      'Type a name',
    );
  });
});
