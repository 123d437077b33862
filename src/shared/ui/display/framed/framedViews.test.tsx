/*
 * Renders the framed views in the app's test theme and checks what reaches the page: texts,
 * buttons, opacity and a few data attributes. Tables of cases set absent, empty or zero values
 * beside ordinary ones, so the edge where a view changes its look is pinned. States without a text
 * or role of their own are read from `data-compact`, `data-card-body` and
 * `data-expired-subscription`, so renaming one in a view breaks its test here. The tile tests also
 * change the global `window.innerWidth`, which has to be put back after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { Glyph } from '../../icons';
import { AttachmentChip } from './AttachmentChip';
import { CompanyCodeCard } from './CompanyCodeCard';
import { FilterTile } from './FilterTile';
import { IconValueTile } from './IconValueTile';
import { LabelColonValue } from './LabelColonValue';
import { MachineNameRow } from './MachineNameRow';
import { WarningCard } from './WarningCard';

/**
 * Read while the module loads, before a test has changed it, so it is the width to return to.
 */
const screenWidth = window.innerWidth;

/**
 * The width is set before the event goes out, because a resize event carries no size and listeners
 * read it from the window. `act` has React apply the resulting state before the next assertion.
 */
function resizeTo(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('IconValueTile', () => {
  // The window is shared by the tests of this file, so a width left behind would change how later
  // views render.
  afterEach(() => {
    window.innerWidth = screenWidth;
  });

  // Compact needs both the prop and a narrow screen. The limit lies between 389 and 390: 389 still
  // gives 'true', 390 gives 'false', and 380 without the prop stays 'false'.
  it.each([
    { width: 380, compact: true, shown: 'true' },
    { width: 389, compact: true, shown: 'true' },
    { width: 390, compact: true, shown: 'false' },
    { width: 400, compact: true, shown: 'false' },
    { width: 380, compact: false, shown: 'false' },
  ])('on a screen $width wide with compact $compact is compact: $shown', (row) => {
    // Set before rendering, so the first render already sees this width and no resize event is
    // needed.
    window.innerWidth = row.width;
    const { container } = renderWithAppTheme(
      <IconValueTile
        icon={Glyph.clock}
        value="1 250"
        caption="Engine hours"
        compact={row.compact}
      />,
    );
    expect(container.querySelector('[data-compact]')).toHaveAttribute('data-compact', row.shown);
  });

  it('follows the screen as it is resized', () => {
    // At 400 the tile is not compact even with the prop set, so a 'true' after the change to 360
    // can only come from reacting to the event.
    window.innerWidth = 400;
    const { container } = renderWithAppTheme(
      <IconValueTile icon={Glyph.clock} value="1 250" caption="Engine hours" compact />,
    );
    resizeTo(360);
    expect(container.querySelector('[data-compact]')).toHaveAttribute('data-compact', 'true');
  });

  it.each([
    { disabled: false, opacity: '1', button: true },
    { disabled: true, opacity: '0.5', button: false },
  ])('disabled $disabled: opacity $opacity, a button $button', ({ disabled, opacity, button }) => {
    // `onTap` is passed in both cases, so a missing button is due to `disabled` alone.
    const { container } = renderWithAppTheme(
      <IconValueTile
        iconAsset="/icons/wrench.svg"
        value="2"
        caption="Due"
        disabled={disabled}
        onTap={vi.fn()}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ opacity });
    expect(screen.queryByRole('button') !== null).toBe(button);
  });
});

describe('CompanyCodeCard', () => {
  // Undefined, null and the empty string share the placeholder '--'; a real code takes the place
  // of `{}` in the text.
  it.each([
    { code: undefined, shown: 'Code: --' },
    { code: null, shown: 'Code: --' },
    { code: '', shown: 'Code: --' },
    { code: 'TK-204', shown: 'Code: TK-204' },
  ])('shows $shown for the code $code', ({ code, shown }) => {
    renderWithAppTheme(<CompanyCodeCard code={code} />, { text_company_code_value: 'Code: {}' });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('texts from outside are shown as written', () => {
  // Each value carries something that looks like an inline tag. Were it read as markup, the
  // brackets would vanish from the output and the search for the full string would find nothing.
  it.each([
    [
      'LabelColonValue',
      <LabelColonValue key="l" label="Ticket" value="<b>4711</b>" />,
      '<b>4711</b>',
    ],
    [
      'AttachmentChip',
      <AttachmentChip key="a" attachmentId={1} fileName="<i>report</i>.pdf" onTap={vi.fn()} />,
      '<i>report</i>.pdf',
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
    // A partial match, since the value may share its element with other text, such as the label in
    // front of it.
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
    // The mark is compared as present or absent, so the unexpired case also proves that it is left
    // out; the display name has to show in both.
    expect(container.querySelector('[data-expired-subscription]') !== null).toBe(marked);
    expect(screen.getByText('Excavator - X5')).toBeInTheDocument();
  });
});

describe('AttachmentChip', () => {
  it('asks for its attachment, 17 below what is above it unless told otherwise', () => {
    const onTap = vi.fn();
    const { container } = renderWithAppTheme(
      <AttachmentChip attachmentId={42} fileName="photo.jpg" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'photo.jpg' }));
    // The handler gets the attachment's id, 42, and not the click event, and gets it once per
    // click.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(42);
    expect(container.firstElementChild).toHaveStyle({ paddingTop: '17px' });
  });
});

describe('WarningCard', () => {
  // An empty warning counts as none: the children are then shown without the card around them.
  it.each([
    { warning: 'Outside the geofence', card: true },
    { warning: '', card: false },
    { warning: undefined, card: false },
  ])('with the warning "$warning" is a card: $card', ({ warning, card }) => {
    const { container } = renderWithAppTheme(
      <WarningCard warning={warning}>
        <span>Sessions</span>
      </WarningCard>,
    );
    expect(screen.getByText('Sessions')).toBeInTheDocument();
    expect(container.querySelector('[data-card-body]') !== null).toBe(card);
    // Looking up an empty or undefined text would make no sense, so the warning is searched for
    // only where a card is expected.
    if (warning !== undefined && warning !== '') {
      expect(screen.getByText(warning)).toBeInTheDocument();
    }
  });
});

describe('FilterTile', () => {
  // Zero is a count like any other and gets its circle; only an undefined count leaves it out.
  it.each([
    { count: undefined, circle: null },
    { count: 0, circle: '0' },
    { count: 3, circle: '3' },
  ])('shows the count $count in a circle: $circle', ({ count, circle }) => {
    const onTap = vi.fn();
    renderWithAppTheme(<FilterTile title="Models" count={count} onTap={onTap} />);
    const tile = screen.getByRole('button');
    // A plain string matches any part of the content, so 'Models' would also accept 'Models3'. The
    // anchored pattern is what proves that nothing follows the title.
    expect(tile).toHaveTextContent(circle === null ? /^Models$/ : `Models${circle}`);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
