/*
 * Renders a three-option list and checks which value it reports at creation and on taps, which row
 * is marked, and how spacing and fill follow the props. The list runs in StrictMode, which in
 * development repeats renders and effects on mount, so a creation report that is not guarded
 * against repetition would show up as a second call. Later expectations on the mock must count
 * that first report too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { RadioOptionList, type RadioOptionListProps } from './RadioOptionList';

const systems = [
  { text: 'Metric', value: 'international' },
  { text: 'Imperial', value: 'british' },
  { text: 'US customary', value: 'us' },
];

function renderList(props: Partial<RadioOptionListProps<string>> = {}) {
  const onChanged = vi.fn();
  const view = renderWithAppTheme(
    <StrictMode>
      <RadioOptionList options={systems} gap={12} onChanged={onChanged} {...props} />
    </StrictMode>,
  );
  return { ...view, onChanged };
}

/**
 * Gives one flag per row in page order, so a comparison also catches a second marked row.
 */
const checked = () =>
  screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked') === 'true');

describe('RadioOptionList', () => {
  it.each([
    {
      name: 'the first option without initialIndex',
      initialIndex: undefined,
      first: 'international',
      marks: [true, false, false],
    },
    {
      name: 'the option at initialIndex',
      initialIndex: 2,
      first: 'us',
      marks: [false, false, true],
    },
    {
      name: 'the first option for an index outside the list',
      initialIndex: 5,
      first: 'international',
      marks: [true, false, false],
    },
  ])('chooses and reports $name once at creation', ({ initialIndex, first, marks }) => {
    const { onChanged } = renderList({ initialIndex });
    // Reports carry the option's value, not its text: index 2 gives "us", while 5 lies past the
    // three options and falls back to "international".
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(first);
    expect(checked()).toEqual(marks);
  });

  it('reports every tap, the chosen row again too', () => {
    const { onChanged } = renderList();
    fireEvent.click(screen.getByRole('radio', { name: 'Imperial' }));
    expect(checked()).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Imperial' }));
    // The first call is the creation report; the two equal ones after it are the taps on Imperial.
    expect(onChanged.mock.calls).toEqual([['international'], ['british'], ['british']]);
  });

  it.each([
    { rowSpacing: 12, gaps: 2 },
    { rowSpacing: undefined, gaps: 0 },
  ])('leaves $gaps gaps between three rows with rowSpacing $rowSpacing', ({ rowSpacing, gaps }) => {
    const { container } = renderList({ rowSpacing });
    expect(container.querySelectorAll('[data-row-gap]')).toHaveLength(gaps);
  });

  it.each([
    { plain: true, filled: false },
    { plain: false, filled: true },
  ])('with plain $plain the chosen row has a fill of its own: $filled', ({ plain, filled }) => {
    renderList({ plain });
    // Metric is chosen by default here, and the fill is looked for on the row's first child, not
    // on the radio element itself.
    const row = screen.getByRole('radio', { name: 'Metric' }).firstElementChild!;
    const fill = getComputedStyle(row).backgroundColor;
    // An empty string and a fully transparent colour both count as no fill.
    expect(fill !== '' && fill !== 'rgba(0, 0, 0, 0)').toBe(filled);
  });
});
