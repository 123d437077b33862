import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { DashedInfoCard } from './DashedInfoCard';
import { SelectedItemsList } from './SelectedItemsList';
import { ShadowCard } from './ShadowCard';
import { TappableTile } from './TappableTile';
import { TileList } from './TileList';
import { ViewMoreCard } from './ViewMoreCard';

const chevron = '[data-code-point="0xE879"]';

describe('ShadowCard', () => {
  it.each([
    { showBorder: false, line: 'none' },
    { showBorder: true, line: 'solid' },
  ])('keeps an inset of 1 on every side; the line only with showBorder $showBorder', (props) => {
    renderWithAppTheme(
      <ShadowCard showShadow={false} showBorder={props.showBorder}>
        <span>Content</span>
      </ShadowCard>,
    );
    const body = screen.getByText('Content').parentElement!;
    expect(body).toHaveAttribute('data-card-body');
    expect(body.style.boxShadow).toBe('');
    expect(body.parentElement).toHaveStyle({ padding: '1px', borderStyle: props.line });
  });

  it('is one button, named by its content, only with a tap callback', () => {
    const onTap = vi.fn();
    const { unmount } = renderWithAppTheme(
      <ShadowCard onTap={onTap}>
        <span>Engine hours</span>
      </ShadowCard>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Engine hours' }));
    expect(onTap).toHaveBeenCalledOnce();
    unmount();

    renderWithAppTheme(
      <ShadowCard>
        <span>Engine hours</span>
      </ShadowCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TappableTile', () => {
  it.each([
    { name: 'with a tap and no hiding', onTap: vi.fn(), hideChevron: false, chevron: true },
    { name: 'with a tap, hidden', onTap: vi.fn(), hideChevron: true, chevron: false },
    { name: 'without a tap', onTap: undefined, hideChevron: false, chevron: false },
  ])('shows the chevron $name: $chevron', ({ onTap, hideChevron, chevron: shown }) => {
    const { container } = renderWithAppTheme(
      <TappableTile onTap={onTap} hideChevron={hideChevron}>
        Tile
      </TappableTile>,
    );
    expect(container.querySelector(chevron) !== null).toBe(shown);
    expect(screen.queryByRole('button') !== null).toBe(onTap !== undefined);
  });

  it.each([
    { selected: true, borderColor: '#E58E1A' },
    { selected: false, borderColor: 'rgba(0, 0, 0, 0)' },
  ])('selected $selected draws a 1 px line in $borderColor', ({ selected, borderColor }) => {
    const { container } = renderWithAppTheme(<TappableTile selected={selected}>Tile</TappableTile>);
    expect(container.querySelector('[data-selected]')).toHaveStyle({
      borderWidth: '1px',
      borderColor,
    });
  });
});

const fruit = ['Apple', 'Pear', 'Plum'];

function pressedStates(): (string | null)[] {
  return screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-pressed'));
}

describe('TileList', () => {
  it.each([
    { selectable: true, taps: ['Pear', 'Pear', 'Plum', 'Plum'], calls: [1, 2] },
    { selectable: false, taps: ['Pear', 'Pear', 'Plum'], calls: [1, 1, 2] },
  ])('selectable $selectable reports taps $calls', ({ selectable, taps, calls }) => {
    const onSelected = vi.fn();
    renderWithAppTheme(
      <TileList items={fruit} selectable={selectable} initialIndex={0} onSelected={onSelected} />,
    );
    taps.forEach((name) => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
    expect(onSelected.mock.calls.map(([index]) => index as number)).toEqual(calls);
  });

  it('marks only the selected tile, and only in a selectable list', () => {
    const { unmount } = renderWithAppTheme(<TileList items={fruit} selectable initialIndex={1} />);
    expect(pressedStates()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Plum' }));
    expect(pressedStates()).toEqual(['false', 'false', 'true']);
    unmount();

    renderWithAppTheme(<TileList items={fruit} initialIndex={1} onSelected={vi.fn()} />);
    expect(pressedStates()).toEqual([null, null, null]);
  });

  it('goes back to the initial index when its owner rebuilds it, not on its own taps', () => {
    function Owner() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <output>{taps}</output>
          <TileList
            items={fruit}
            selectable
            initialIndex={0}
            onSelected={() => {
              setTaps((count) => count + 1);
            }}
          />
        </>
      );
    }
    renderWithAppTheme(<Owner />);
    fireEvent.click(screen.getByRole('button', { name: 'Plum' }));
    // The owner rebuilt itself on the report, so the tap's choice is already undone.
    expect(screen.getByRole('status')).toHaveTextContent('1');
    expect(pressedStates()).toEqual(['true', 'false', 'false']);
  });

  it('keeps a tap while the owner does not rebuild', () => {
    renderWithAppTheme(<TileList items={fruit} selectable initialIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pear' }));
    expect(pressedStates()).toEqual(['false', 'true', 'false']);
  });

  it('has no buttons when a tap can do nothing', () => {
    renderWithAppTheme(<TileList items={fruit} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SelectedItemsList', () => {
  it('offers removal of every item but the locked ones', () => {
    const items = [{ view: 'Ann' }, { view: 'Bo' }, { view: 'Cy' }];
    const onRemove = vi.fn();
    renderWithAppTheme(
      <SelectedItemsList
        items={items}
        locked={[items[1]!]}
        removeLabel={(item) => `Remove ${item.view}`}
        onRemove={onRemove}
      />,
    );
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Remove Ann', 'Remove Cy']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Cy' }));
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(items[2]);
  });
});

describe('ViewMoreCard', () => {
  it.each([
    { disabled: false, opacity: '1', calls: 1 },
    { disabled: true, opacity: '0.5', calls: 0 },
  ])('disabled $disabled: opacity $opacity, link taps $calls', ({ disabled, opacity, calls }) => {
    const onViewMore = vi.fn();
    const { container } = renderWithAppTheme(
      <ViewMoreCard title="Alerts" content="3 open" disabled={disabled} onViewMore={onViewMore} />,
    );
    expect(container.firstElementChild).toHaveStyle({ opacity });
    const link = screen.queryByRole('button', { name: 'text_view_more' });
    expect(link !== null).toBe(!disabled);
    fireEvent.click(screen.getByText('text_view_more'));
    expect(onViewMore).toHaveBeenCalledTimes(calls);
  });
});

describe('DashedInfoCard', () => {
  it('runs the link of its text', () => {
    const onLinkTap = vi.fn();
    renderWithAppTheme(
      <DashedInfoCard title="Tip" text="Read <l>the guide</l> first." onLinkTap={onLinkTap} />,
    );
    const card = screen.getByText('Tip').closest('[data-card-body]') as HTMLElement;
    fireEvent.click(within(card).getByRole('link', { name: 'the guide' }));
    expect(onLinkTap).toHaveBeenCalledOnce();
    expect(card.querySelector('[data-dash-pattern="4 4"]')).not.toBeNull();
  });
});
