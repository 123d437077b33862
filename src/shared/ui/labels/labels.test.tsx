import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CounterBadge } from './CounterBadge';
import { ExpiryLabel } from './ExpiryLabel';
import { IconToggleChip } from './IconToggleChip';
import { LabelValueText } from './LabelValueText';
import { PickerField } from './PickerField';
import { ProgressFraction } from './ProgressFraction';
import { progressShare } from './progressShare';
import { ResultsCountLabel } from './ResultsCountLabel';
import { SingleLineTitle } from './SingleLineTitle';
import { TitleWithDate } from './TitleWithDate';
import { TwoLineHeading } from './TwoLineHeading';

describe('CounterBadge', () => {
  it.each([
    { count: 0, shown: null },
    { count: 1, shown: '1' },
    { count: 12, shown: '9+' },
  ])('for $count shows $shown', ({ count, shown }) => {
    renderWithAppTheme(<CounterBadge count={count} compact />);
    const badge = screen.queryByTestId('counter-badge');
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(shown);
    }
  });
});

const labelTexts = {
  text_results: '<c>{}</c> results',
  text_expires_on: 'Expires on {}',
  text_expired_on: 'Expired on {}',
};

describe('ExpiryLabel', () => {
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

  it.each([
    { count: 0, emptyMessage: hint, hintShown: true },
    { count: 3, emptyMessage: hint, hintShown: false },
    { count: 0, emptyMessage: undefined, hintShown: false },
  ])('with $count results shows the hint: $hintShown', ({ count, emptyMessage, hintShown }) => {
    renderWithAppTheme(<ResultsCountLabel count={count} emptyMessage={emptyMessage} />, labelTexts);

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

describe('TitleWithDate', () => {
  it('shows the title and the date, or the text alone in place of both', () => {
    const { rerender } = renderWithAppTheme(
      <TitleWithDate title="Service" date={DateTime.local(2024, 6, 1)} />,
    );
    expect(screen.getByText('Service')).toBeInTheDocument();
    expect(screen.getByText('01/06/2024')).toBeInTheDocument();

    rerender(<TitleWithDate title="Service" date={DateTime.local(2024, 6, 1)} text="Overdue" />);
    expect(screen.getByText('Overdue')).toBeInTheDocument();
    expect(screen.queryByText('Service')).toBeNull();
    expect(screen.queryByText('01/06/2024')).toBeNull();
  });
});

describe('SingleLineTitle and TwoLineHeading', () => {
  it.each([
    { view: SingleLineTitle, lines: '1' },
    { view: TwoLineHeading, lines: '2' },
  ])('$view.name keeps to $lines line(s) and draws the inline tags', ({ view: View, lines }) => {
    renderWithAppTheme(<View text="Service <b>overdue</b> on three machines" />);

    const text = screen.getByText('overdue').parentElement;
    expect(text).toHaveTextContent('Service overdue on three machines');
    expect(text).toHaveAttribute('data-max-lines', lines);
  });
});

describe('ProgressFraction', () => {
  it.each([
    [3, 4, 0.75],
    [4, 4, 1],
    [6, 4, 1],
    [-1, 4, 0],
    [0, 0, 0],
    [2, 0, 0],
    [2, -5, 0],
  ])('fills %d of %d to %d', (current, total, share) => {
    expect(progressShare(current, total)).toBe(share);
  });

  it('shows an empty bar and "0/0" without a total', () => {
    renderWithAppTheme(<ProgressFraction current={0} total={0} />);
    expect(screen.getByText('0/0')).toBeInTheDocument();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
  });
});

describe('PickerField', () => {
  it.each([
    { value: undefined, shown: 'Choose a machine' },
    { value: null, shown: 'Choose a machine' },
    { value: '', shown: 'Choose a machine' },
    { value: 'Crane 7', shown: 'Crane 7' },
  ])('with the value $value shows "$shown"', ({ value, shown }) => {
    renderWithAppTheme(
      <PickerField placeholder="Choose a machine" value={value} onTap={vi.fn()} />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('clears without opening the picker, and is no button without a tap', () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { rerender } = renderWithAppTheme(
      <PickerField
        placeholder="Machine"
        value="Crane 7"
        onTap={onTap}
        onClear={onClear}
        clearLabel="Clear"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Crane 7' }));
    expect(onTap).toHaveBeenCalledOnce();

    rerender(<PickerField placeholder="Machine" value="Crane 7" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('IconToggleChip', () => {
  it.each([
    { enabled: true, selected: true, calls: 1, opacity: '1' },
    { enabled: true, selected: false, calls: 1, opacity: '1' },
    { enabled: false, selected: true, calls: 0, opacity: '0.4' },
  ])(
    'enabled $enabled, selected $selected: taps $calls, opacity $opacity',
    ({ enabled, selected, calls, opacity }) => {
      const onTap = vi.fn();
      renderWithAppTheme(
        <IconToggleChip
          label="Heat map"
          icon={59684}
          size={40}
          selected={selected}
          enabled={enabled}
          onTap={onTap}
        />,
      );
      const chip = screen.getByRole('button', { name: 'Heat map' });

      fireEvent.click(chip);

      expect(onTap).toHaveBeenCalledTimes(calls);
      expect(chip).toHaveAttribute('aria-pressed', String(selected));
      expect(chip).toHaveStyle({ opacity });
    },
  );
});
