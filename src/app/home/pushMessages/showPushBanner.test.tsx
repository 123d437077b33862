/*
 * Checks how a push banner takes the place of toasts, how long it stays, and what closing or
 * tapping it does. Each test starts from showBanner, which renders a host over a fresh
 * ToastOverlay, shows two plain toasts and then calls showPushBanner. The tests read the outcome
 * from the document or from the overlay's current entry, while advance moves a faked clock on by
 * exact milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRole } from '../../../api/user';
import {
  loadNotificationBanner,
  type NotificationBannerViewProps,
} from '../../../entities/notification';
import { ToastOverlay, ToastOverlayHost } from '../../../platform/toast';
import { receivedEvent, renderInApp } from './__fixtures__/pushBanner';
import type { NotificationEvent } from '../../../api/notifications/NotificationEvent';
import { showPushBanner } from './showPushBanner';

let banner: ComponentType<NotificationBannerViewProps>;

// Loaded once, ahead of the fake timers that beforeEach installs, because showPushBanner takes the
// view as a ready component and does no loading itself.
beforeAll(async () => {
  banner = await loadNotificationBanner();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has to occur in the accessible name of the banner's button: bannerShown and the tap test both
 * find the banner by it.
 */
const title = 'Excavator 12 is low on fuel';

function showBanner(role: UserRole | null, roleDiffers: boolean) {
  const context = { toasts: new ToastOverlay() };
  const onOpen = vi.fn<(event: NotificationEvent) => void>();
  const event = receivedEvent();
  renderInApp(<ToastOverlayHost overlay={context.toasts} />);
  act(() => {
    context.toasts.show({ view: 'Report downloaded.', duration: 3200 });
    context.toasts.show({ view: 'waiting behind', duration: 3200 });
    showPushBanner(context, { event, role, roleDiffers, onOpen, banner });
  });
  return { context, event, onOpen };
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function bannerShown(): boolean {
  return screen.queryByRole('button', { name: new RegExp(title) }) !== null;
}

describe('showPushBanner', () => {
  it('replaces every toast with the banner at the top, 8 px down and 16 px from the sides', () => {
    const { context } = showBanner(UserRole.operator, false);

    expect(bannerShown()).toBe(true);
    expect(context.toasts.current?.position).toEqual({ top: 8, left: 16, right: 16 });
  });

  it.each([
    { name: 'the role in use', role: UserRole.operator, differs: false, shownFor: 5000 },
    { name: 'another role', role: UserRole.fleetManager, differs: true, shownFor: 12_000 },
    { name: 'no role', role: null, differs: true, shownFor: 12_000 },
    { name: 'no role, even unflagged', role: null, differs: false, shownFor: 12_000 },
  ])('stays $shownFor ms for $name', ({ role, differs, shownFor }) => {
    showBanner(role, differs);

    advance(shownFor - 1);
    expect(bannerShown()).toBe(true);
    advance(1);
    expect(bannerShown()).toBe(false);
    advance(20_000);
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it('takes every toast away on close and opens nothing', () => {
    const { context, onOpen } = showBanner(UserRole.fleetManager, true);

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close notification' }));
    });

    // Closing goes through dismissAllToasts, which empties the queue as well, so the second toast
    // doesn't move up in the banner's place.
    expect(context.toasts.current).toBeUndefined();
    advance(20_000);
    expect(context.toasts.current).toBeUndefined();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('takes every toast away before it opens the tapped message', () => {
    const { context, event, onOpen } = showBanner(UserRole.fleetManager, true);
    // Starts as a string because undefined is the expected reading: had the callback never run,
    // the assertion below would fail instead of passing by accident.
    let toastWhenOpened: unknown = 'not opened';
    // Reads the overlay from inside the callback, the one moment that shows whether onTap
    // dismissed the toasts before it called onOpen.
    onOpen.mockImplementation(() => {
      toastWhenOpened = context.toasts.current;
    });

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    });

    expect(onOpen).toHaveBeenCalledExactlyOnceWith(event);
    expect(toastWhenOpened).toBeUndefined();
    advance(20_000);
    expect(context.toasts.current).toBeUndefined();
  });
});
