/*
 * Renders label components under the app theme and reads the resulting DOM. The components that
 * translate get the small dictionary below, where `{}` marks the place of the date or count. The
 * tables go through the cases that change the output: missing values, expired or not, and empty
 * results with and without a hint. Another group passes tag-like strings in and expects them back
 * as visible text.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { LabelColonValue } from './LabelColonValue';
import { MachineNameRow } from './MachineNameRow';
import { TwoLineLabel } from './TwoLineLabel';
import { ExpiryLabel } from './ExpiryLabel';
import { LabelValueText } from './LabelValueText';
import { ResultsCountLabel } from './ResultsCountLabel';

const labelTexts = {
  text_results: '<c>{}</c> results',
  text_expires_on: 'Expires on {}',
  text_expired_on: 'Expired on {}',
};

describe('ExpiryLabel', () => {
  // The wording follows the flag even without a date, so null with `expired: true` reads "Expired
  // on --". Dates are written day first: 5 March 2024 at 14:07 gives 05/03/2024, without its time.
  it.each([
    { date: undefined, expired: false, text: 'Expires on --' },
    { date: null, expired: true, text: 'Expired on --' },
    { date: DateTime.local(2024, 3, 5, 14, 7), expired: true, text: 'Expired on 05/03/2024' },
    { date: DateTime.local(2030, 12, 31), expired: false, text: 'Expires on 31/12/2030' },
  ])('reads "$text"', ({ date, expired, text }) => {
    renderWithAppTheme(<ExpiryLabel date={date} expired={expired} />, labelTexts);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('ResultsCountLabel', () => {
  const hint = 'Try another word.';

  // The hint needs both a count of zero and a message, so each of the last two cases takes one of
  // them away.
  it.each([
    { count: 0, emptyMessage: hint, hintShown: true },
    { count: 3, emptyMessage: hint, hintShown: false },
    { count: 0, emptyMessage: undefined, hintShown: false },
  ])('with $count results shows the hint: $hintShown', ({ count, emptyMessage, hintShown }) => {
    renderWithAppTheme(<ResultsCountLabel count={count} emptyMessage={emptyMessage} />, labelTexts);

    // The `<c>` tag puts the number in an element of its own, so the query finds that element and
    // the whole phrase is read from its parent.
    expect(screen.getByText(String(count)).parentElement).toHaveTextContent(`${count} results`);
    expect(screen.queryByText(hint) !== null).toBe(hintShown);
  });
});

describe('LabelValueText', () => {
  it.each([
    { value: 'SE-1044', text: 'VIN: SE-1044' },
    { value: null, text: 'VIN: --' },
    { value: undefined, text: 'VIN: --' },
  ])('writes $value as "$text"', ({ value, text }) => {
    renderWithAppTheme(<LabelValueText label="VIN: " value={value} />);
    expect(screen.getByRole('paragraph')).toHaveTextContent(text);
  });
});

describe('texts from outside are shown as written', () => {
  it.each([
    [
      'LabelColonValue',
      <LabelColonValue key="l" label="Ticket" value="<b>4711</b>" />,
      '<b>4711</b>',
    ],
    [
      'MachineNameRow',
      <MachineNameRow
        key="m"
        machine={{
          name: '<m>Digger</m>',
          displayName: 'Excavator - X5',
          subscriptions: { isMainSubscriptionExpired: false },
        }}
      />,
      '<m>Digger</m>',
    ],
  ])('%s', (_view, view, text) => {
    renderWithAppTheme(view);
    // With `exact: false` the value may be part of a longer text, as it is after the label in
    // `LabelColonValue`. Had the tags been parsed, the literal string would not be found.
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
  });

  it('LabelColonValue joins label and value with ": "', () => {
    const { container } = renderWithAppTheme(<LabelColonValue label="Ticket" value="4711" />);
    expect(container).toHaveTextContent('Ticket: 4711');
  });
});

describe('MachineNameRow', () => {
  it.each([
    { expired: true, marked: true },
    { expired: false, marked: false },
  ])('marks an expired main subscription: $expired', ({ expired, marked }) => {
    const { container } = renderWithAppTheme(
      <MachineNameRow
        machine={{
          name: 'Digger',
          displayName: 'Excavator - X5',
          subscriptions: { isMainSubscriptionExpired: expired },
        }}
      />,
    );
    // The icon's `alt` is empty, which leaves it no accessible name to query by, so the data
    // attribute identifies it.
    expect(container.querySelector('[data-expired-subscription]') !== null).toBe(marked);
    expect(screen.getByText('Excavator - X5')).toBeInTheDocument();
  });
});

describe('TwoLineLabel', () => {
  it('shows the names of users as they are written', () => {
    renderWithAppTheme(<TwoLineLabel title="<b>Ann</b> Berg" subtitle="ann@example.test" />);
    expect(screen.getByText('<b>Ann</b> Berg')).toBeInTheDocument();
  });
});
