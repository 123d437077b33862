/*
 * Renders four of the headings with the app theme and checks what a reader sees: the translated
 * text, which parts of TitleWithDate are shown, and the line limit with inline tags.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { FiltersPageTitle } from './FiltersPageTitle';
import { SingleLineTitle } from './SingleLineTitle';
import { TitleWithDate } from './TitleWithDate';
import { TwoLineHeading } from './TwoLineHeading';

describe('FiltersPageTitle', () => {
  it('shows the filters page title', () => {
    renderWithAppTheme(<FiltersPageTitle />, { title_page_filters: 'Filters' });
    expect(screen.getByText('Filters')).toBeInTheDocument();
  });
});

describe('TitleWithDate', () => {
  it('shows the title and the date, or the text alone in place of both', () => {
    const { rerender } = renderWithAppTheme(
      <TitleWithDate title="Service" date={DateTime.local(2024, 6, 1)} />,
    );
    expect(screen.getByText('Service')).toBeInTheDocument();
    // The day stands before the month: 1 June 2024 gives 01/06/2024.
    expect(screen.getByText('01/06/2024')).toBeInTheDocument();

    // The title and date are passed again, so their absence shows that the text replaces them.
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

    // The tag puts 'overdue' in an element of its own; its parent holds the whole sentence and the
    // line limit.
    const text = screen.getByText('overdue').parentElement;
    expect(text).toHaveTextContent('Service overdue on three machines');
    expect(text).toHaveAttribute('data-max-lines', lines);
  });
});
