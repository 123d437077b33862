/*
 * Tests the rules that the card components share: when a tap callback makes them buttons, when the
 * chevron, the frame line and the selection outline show, and what disabling does to a link. Each
 * test renders one component in the app theme and finds elements by role, text or data attribute,
 * then checks styles or counts callback calls.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { DashedInfoCard } from './DashedInfoCard';
import { ShadowCard } from './ShadowCard';
import { TappableTile } from './TappableTile';
import { ViewMoreCard } from './ViewMoreCard';

/**
 * Finds the chevron by the code point on its element, as it has no text to query by.
 */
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
    // The span's parent is the filled box, and that box's parent is the frame added by
    // withBorderView.
    const body = screen.getByText('Content').parentElement!;
    expect(body).toHaveAttribute('data-card-body');
    expect(body.style.boxShadow).toBe('');
    // The padding is the same in both rows, so switching the line on does not move the content.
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
    // The first card has to leave the document before the second render, or its button would still
    // be found by the last query.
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
    // `shown` is the row's chevron field, renamed so that it does not hide the selector constant
    // used here.
    expect(container.querySelector(chevron) !== null).toBe(shown);
    // Hiding the chevron does not stop the tile from being a button: the second row has a button
    // and no chevron.
    expect(screen.queryByRole('button') !== null).toBe(onTap !== undefined);
  });

  // The unselected tile still has its 1 px line, only fully transparent, so selecting a tile
  // changes its colour and not its size.
  it.each([
    { selected: true, borderColor: '#E58E1A' },
    { selected: false, borderColor: 'rgba(0, 0, 0, 0)' },
  ])('selected $selected draws a 1 px line in $borderColor', ({ selected, borderColor }) => {
    const { container } = renderWithAppTheme(<TappableTile selected={selected}>Tile</TappableTile>);
    // The attribute is present for true and false alike, so the selector finds the tile's outer
    // box in both rows.
    expect(container.querySelector('[data-selected]')).toHaveStyle({
      borderWidth: '1px',
      borderColor,
    });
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
    // The first element is the card's outer box, which fades the title, link and content together.
    expect(container.firstElementChild).toHaveStyle({ opacity });
    // Under this fixture the link's text is the translation key itself. queryByRole is used
    // because the disabled row expects null, where getByRole would throw.
    const link = screen.queryByRole('button', { name: 'text_view_more' });
    expect(link !== null).toBe(!disabled);
    // Clicks the text, which is there in both rows, and not the button, which the disabled row
    // lacks; the event bubbles up to the button when there is one.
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
    // Searching from the card's body proves that the link and the dashed element lie inside the
    // card, not merely somewhere on the page.
    const card = screen.getByText('Tip').closest('[data-card-body]') as HTMLElement;
    // The link's name is just the words between the l tags, without the text around them.
    fireEvent.click(within(card).getByRole('link', { name: 'the guide' }));
    expect(onLinkTap).toHaveBeenCalledOnce();
    expect(card.querySelector('[data-dash-pattern="4 4"]')).not.toBeNull();
  });
});
