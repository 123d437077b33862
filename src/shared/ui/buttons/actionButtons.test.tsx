/*
 * Checks the action buttons from the outside, through roles, computed colours and callback counts.
 * The first groups render a single button under the theme. The last group needs routes: it opens a
 * sheet or a modal route, closes it, and compares the navigator's route names before and after.
 * Those tests run on fake timers and call `flush` after closing, so that pending work finishes
 * before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { renderModalHost } from '../modal/__fixtures__/modalHost';
import { ModalServiceImpl } from '../modal';
import { renderWithPageServices } from './__fixtures__/renderWithPageServices';
import { ApplyButton } from './ApplyButton';
import { BottomPrimaryButton } from './BottomPrimaryButton';
import { CloseOverlayButton } from './CloseOverlayButton';
import { FilterButtonWithCount } from './FilterButtonWithCount';
import { MoreActionsButton } from './MoreActionsButton';
import { RatingStar } from './RatingStar';
import { flush, pressBrowserBack } from '../../../test/flush';

/**
 * Written out as literals, so a changed palette colour fails here instead of being followed
 * silently.
 */
const primary = '#E58E1A';
const muted = '#9B9B9B';
const highlight = '#FFC700';
const iconColour = '#515353';

describe('bottom buttons', () => {
  it.each<[string, (onPressed?: () => void) => ReactElement, string]>([
    [
      'BottomPrimaryButton',
      (onPressed) => <BottomPrimaryButton label="Save" onPressed={onPressed} />,
      'Save',
    ],
    ['ApplyButton', (onPressed) => <ApplyButton onPressed={onPressed} />, 'text_button_apply'],
  ])('%s is disabled exactly without a callback', (_name, build, name) => {
    const onPressed = vi.fn();
    const { unmount } = renderWithAppTheme(build(onPressed));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The first button has to go before the second render, or the query by name would find two
    // matches and throw.
    unmount();

    renderWithAppTheme(build(undefined));
    expect(screen.getByRole('button', { name })).toBeDisabled();
  });
});

describe('FilterButtonWithCount', () => {
  // The rows sit on both sides of each switch: 0 has no badge, 1 and 9 show the number itself, and
  // from 10 on the text is "9+".
  it.each([
    { count: 0, badge: null },
    { count: 1, badge: '1' },
    { count: 9, badge: '9' },
    { count: 10, badge: '9+' },
    { count: 12, badge: '9+' },
  ])('with $count filters shows the badge $badge', ({ count, badge }) => {
    const onTap = vi.fn();
    renderWithAppTheme(<FilterButtonWithCount label="Filters" count={count} onTap={onTap} />);
    // A missing badge makes the optional chain undefined; `?? null` turns that into the null used
    // in the table.
    expect(screen.queryByTestId('counter-badge')?.textContent ?? null).toBe(badge);
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('RatingStar', () => {
  // An explicit `disabled` decides the colour, and a missing callback does so only when `disabled`
  // is undefined. So the last row, with `disabled` false and no tap, keeps the primary colour
  // although it cannot react, while in the third row `disabled` true overrides a callback that is
  // present.
  it.each([
    { disabled: undefined, tap: true, colour: primary, reacts: true },
    { disabled: undefined, tap: false, colour: muted, reacts: false },
    { disabled: true, tap: true, colour: muted, reacts: false },
    { disabled: false, tap: false, colour: primary, reacts: false },
  ])(
    'disabled $disabled with a tap $tap: $colour, reacts $reacts',
    ({ disabled, tap, colour, reacts }) => {
      const onTap = vi.fn();
      const { container } = renderWithAppTheme(
        <RatingStar label="4 stars" filled disabled={disabled} onTap={tap ? onTap : undefined} />,
      );
      expect(container.querySelector('svg')).toHaveStyle({ color: colour });
      fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
      expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
    },
  );

  it.each([
    { filled: true, codePoint: '0xE92B' },
    { filled: false, codePoint: '0xE92D' },
  ])('filled $filled draws $codePoint', ({ filled, codePoint }) => {
    const { container } = renderWithAppTheme(<RatingStar label="1 star" filled={filled} />);
    expect(container.querySelector(`[data-code-point="${codePoint}"]`)).not.toBeNull();
  });
});

describe('sheets and routes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The window's history outlives a single test, so state left on the current entry by an
    // earlier one is cleared before the back button is tried.
    window.history.replaceState(null, '');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // `hidden: true` also matches a button outside the accessibility tree, where content behind an
  // open dialog may be. The icon is looked up again on each call, so it reflects the latest
  // render.
  function moreIcon(): SVGElement {
    return screen.getByRole('button', { name: 'More actions', hidden: true }).querySelector('svg')!;
  }

  it.each<[string, () => Promise<void>]>([
    [
      'a tap beside it',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
        await flush();
      },
    ],
    ['the browser back button', pressBrowserBack],
    [
      'a drag down on its handle',
      async () => {
        const handle = screen.getByRole('dialog').querySelector('[data-sheet-handle]')!;
        // The drag consists of synthetic events with no real pointer behind them, so the capture
        // call is replaced by a mock.
        handle.setPointerCapture = vi.fn();
        fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
        // The move covers 600 pixels downwards, from 100 to 700, and the release at the same
        // height ends the drag.
        fireEvent.pointerMove(handle, { pointerId: 1, clientY: 700 });
        fireEvent.pointerUp(handle, { pointerId: 1, clientY: 700 });
        await flush();
      },
    ],
  ])('MoreActionsButton is highlighted while its sheet is open, until %s', async (_way, close) => {
    const { names } = renderWithPageServices(
      <MoreActionsButton label="More actions" sheet={<p>Export as CSV</p>} />,
    );
    expect(moreIcon()).toHaveStyle({ color: iconColour });

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    });
    expect(screen.getByText('Export as CSV')).toBeInTheDocument();
    // The open sheet is a route of its own without a name, hence the null above "home". Closing
    // must remove that entry as well as the highlight.
    expect(names()).toEqual(['home', null]);
    expect(moreIcon()).toHaveStyle({ color: highlight });

    await close();

    expect(names()).toEqual(['home']);
    expect(moreIcon()).toHaveStyle({ color: iconColour });
  });

  it('CloseOverlayButton closes the route on top', async () => {
    const { context, names } = renderModalHost();
    let closed = false;
    act(() => {
      // The promise is not awaited here because it settles when the route closes, which happens
      // only after the tap further down. Awaiting it at this point would leave the test hanging.
      void new ModalServiceImpl()
        .showModalRoute(context, <CloseOverlayButton label="Close camera" />, false, true)
        .then(() => {
          closed = true;
        });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close camera' }));
    // The `then` callback runs in a later microtask, so `closed` is not yet true directly after
    // the click.
    await flush();
    expect(closed).toBe(true);
    expect(names()).toEqual(['home']);
  });
});
