/*
 * Renders small display views in the app's test theme and checks their texts, sizes, colours and
 * reactions to taps. Titles get their own small dictionary, so the tests show that a view asks for
 * the right key and fills its placeholder. The last group replays browser events on the real
 * `window` and `document` to find out which sequences count as coming back to the app. It
 * overrides `document.visibilityState` for that and has to restore it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { Glyph } from '../../icons';
import { DatedNoteCard } from '../notes';
import { DividedRow } from './DividedRow';
import { FiltersPageTitle } from './FiltersPageTitle';
import { FilterToggleChip } from './FilterToggleChip';
import { IconCircleButton } from './IconCircleButton';
import { InfoValueTile } from './InfoValueTile';
import { ResumeListener } from './ResumeListener';
import { StepCounter } from './StepCounter';

describe('translated titles', () => {
  it('StepCounter hands the step number to its text', () => {
    // The `{}` in the text is filled with the step, so 3 gives 'Step 3 of 4'.
    renderWithAppTheme(<StepCounter step={3} />, { text_step_counter: 'Step {} of 4' });
    expect(screen.getByText('Step 3 of 4')).toBeInTheDocument();
  });

  it('FiltersPageTitle shows the filters page title', () => {
    renderWithAppTheme(<FiltersPageTitle />, { title_page_filters: 'Filters' });
    expect(screen.getByText('Filters')).toBeInTheDocument();
  });
});

describe('IconCircleButton', () => {
  // Leaving `enabled` out counts as disabled: the button is still there and can be found, but a
  // tap does not reach `onTap`.
  it.each([
    { enabled: true, calls: 1 },
    { enabled: false, calls: 0 },
    { enabled: undefined, calls: 0 },
  ])('enabled $enabled reacts to $calls taps', ({ enabled, calls }) => {
    const onTap = vi.fn();
    renderWithAppTheme(
      <IconCircleButton
        accessibleName="Filter"
        icon={Glyph.filter}
        enabled={enabled}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { label: undefined, width: '44px' },
    { label: 'Layers', width: 'auto' },
  ])('is 44 high, and 44 wide unless it has a label ($label)', ({ label, width }) => {
    renderWithAppTheme(
      <IconCircleButton accessibleName="Map layers" icon={Glyph.filter} label={label} enabled />,
    );
    // The button is found by its accessible name in both cases, so a visible label such as
    // 'Layers' must not replace that name.
    const button = screen.getByRole('button', { name: 'Map layers' });
    expect(button).toHaveStyle({ height: '44px' });
    // The test DOM does no layout, so the computed width is the styled one and 'auto' stays
    // 'auto'.
    expect(getComputedStyle(button).width).toBe(width);
  });
});

describe('InfoValueTile', () => {
  // Disabling hides the value behind '--', fades the tile and takes the button away even though a
  // handler is given. Without a handler the tile looks normal but is no button.
  it.each([
    { disabled: false, onTap: vi.fn(), shown: '1 250 h', opacity: '1', button: true },
    { disabled: true, onTap: vi.fn(), shown: '--', opacity: '0.5', button: false },
    { disabled: false, onTap: undefined, shown: '1 250 h', opacity: '1', button: false },
  ])(
    'disabled $disabled shows $shown at opacity $opacity, tappable $button',
    ({ disabled, onTap, shown, opacity, button }) => {
      const { container } = renderWithAppTheme(
        <InfoValueTile
          icon={Glyph.clock}
          label="Engine hours"
          value="1 250 h"
          disabled={disabled}
          onTap={onTap}
        />,
      );
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(container.firstElementChild).toHaveStyle({ opacity });
      expect(screen.queryByRole('button') !== null).toBe(button);
    },
  );
});

describe('DividedRow', () => {
  /** The row's parts in order: an item's text, "|" for a divider, else the px of a space. */
  function partsOf(row: Element): string[] {
    // Spaces are told from items by having no text, so an item under test must show some; index 0
    // qualifies, as React renders it as "0".
    return Array.from(row.children, (part) => {
      if (part.getAttribute('role') === 'separator') {
        return '|';
      }
      return part.textContent === '' ? getComputedStyle(part).width : part.textContent;
    });
  }

  // Each item is followed by 8px, and each divider has another 8px after it. With one item that
  // leaves 4px, the item, 8px and 4px; three items have two dividers, one fewer than items.
  it.each([
    { count: 1, dividers: 0, parts: ['4px', '0', '8px', '4px'] },
    {
      count: 3,
      dividers: 2,
      parts: ['4px', '0', '8px', '|', '8px', '1', '8px', '|', '8px', '2', '8px', '4px'],
    },
  ])('puts $dividers dividers between $count items', ({ count, dividers, parts }) => {
    const items = Array.from({ length: count }, (_, index) => <span key={index}>{index}</span>);
    const { container } = renderWithAppTheme(
      <DividedRow items={[items[0], ...items.slice(1)]} dividerInset={6} />,
    );
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(partsOf(container.firstElementChild!)).toEqual(parts);
  });
});

describe('FilterToggleChip', () => {
  // Disabled and merely unselected chips share the fill and differ in the text colour alone.
  it.each([
    { selected: true, disabled: false, fill: '#E58E1A', text: '#FFFFFF' },
    { selected: false, disabled: false, fill: '#F4F4F4', text: '#9B9B9B' },
    { selected: false, disabled: true, fill: '#F4F4F4', text: '#515353' },
  ])(
    'selected $selected, disabled $disabled: $text on $fill',
    ({ selected, disabled, fill, text }) => {
      renderWithAppTheme(<FilterToggleChip label="Open" selected={selected} disabled={disabled} />);
      const label = screen.getByText('Open');
      expect(label).toHaveStyle({ color: text });
      // The fill belongs to the element directly around the label, so an extra wrapper between
      // them would break this check.
      expect(label.parentElement).toHaveStyle({ backgroundColor: fill });
    },
  );
});

describe('DatedNoteCard', () => {
  it('dates the note with its time of day', () => {
    // Day 9 and month 3 show that the day comes first, hour 14 that the clock runs to 24, and
    // minute 5 that single digits are padded.
    const date = DateTime.fromObject({ year: 2024, month: 3, day: 9, hour: 14, minute: 5 });
    renderWithAppTheme(<DatedNoteCard note={{ title: 'Oil', text: 'Changed', date }} />);
    expect(screen.getByText('09/03/2024 - 14:05')).toBeInTheDocument();
  });
});

describe('ResumeListener', () => {
  // The override stays on the shared document, so a test ending in 'hidden' would leave the next
  // one starting on a hidden page.
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  // The state is changed before the event is sent, as a listener reads it from the document.
  // `configurable` allows the property to be defined again on the next call, which would otherwise
  // throw.
  function showPage(state: DocumentVisibilityState): void {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  const steps: Record<string, () => void> = {
    hide: () => {
      showPage('hidden');
    },
    show: () => {
      showPage('visible');
    },
    blur: () => window.dispatchEvent(new Event('blur')),
    focus: () => window.dispatchEvent(new Event('focus')),
  };

  // A return counts only after a leave, so 'focus' or 'show' needs an earlier 'blur' or 'hide'.
  // After 'hide' and 'show' a further 'focus' adds nothing, while 'blur', 'focus', 'hide', 'show'
  // are two full rounds and give 2.
  it.each([
    { events: ['hide', 'show'], calls: 1 },
    { events: ['hide', 'show', 'focus'], calls: 1 },
    { events: ['blur'], calls: 0 },
    { events: ['hide'], calls: 0 },
    { events: ['focus'], calls: 0 },
    { events: ['blur', 'focus', 'hide', 'show'], calls: 2 },
  ])('after $events calls onResume $calls times', ({ events, calls }) => {
    const onResume = vi.fn();
    renderWithAppTheme(<ResumeListener onResume={onResume} />);
    // The whole sequence runs on one mounted listener, so what it remembers from one event affects
    // the next.
    act(() => {
      events.forEach((event) => {
        steps[event]!();
      });
    });
    expect(onResume).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when it is gone', () => {
    const onResume = vi.fn();
    const { unmount } = renderWithAppTheme(<ResumeListener onResume={onResume} />);
    // Hide and show would give one call on a mounted listener, so zero calls here proves that
    // unmounting removed the listeners.
    unmount();
    steps.hide!();
    steps.show!();
    expect(onResume).not.toHaveBeenCalled();
  });
});
