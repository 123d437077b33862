/*
 * Renders the banner with fixed translations and a fixed date, then checks what the user sees and
 * which callback a press runs. The cases cover titles that look like markup, the unread dot, the
 * role warning and the two separate buttons. Each test goes through renderBanner, which supplies
 * fresh callback mocks, so calls counted in one test cannot leak into another.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { NotificationEvent } from '../../../../api/notifications';
import { appNotification } from '../../../../api/notifications/__fixtures__/appNotification';
import type { AppNotificationProps } from '../../../../api/notifications/AppNotification';
import { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { UserRole } from '../../../../api/user';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { loadGlyphDrawings } from '../../../../shared/ui/icons';
import { NotificationBannerView } from './NotificationBannerView';

/**
 * The {} in the warning is filled with the role's label, so Fleet manager gives 'Open it as Fleet
 * manager.'
 */
const texts = {
  text_notification_user_role_warning: 'Open it as {}.',
  text_notification_banner_close: 'Close notification',
  text_user_role_fleet_manager: 'Fleet manager',
  text_user_role_operator: 'Operator',
};

/**
 * The way the banner writes 2026-03-14T09:30 in UTC, the date receivedEvent sets.
 */
const date = '14/03/2026 - 09:30';

/**
 * The given fields are spread last, so a test can override any of them, the date included.
 */
function receivedEvent(fields: Partial<NonNullable<AppNotificationProps>> = {}) {
  return new NotificationEvent(
    appNotification({ date: DateTime.fromISO('2026-03-14T09:30:00', { zone: 'utc' }), ...fields }),
    true,
  );
}

function renderBanner(role: UserRole | null, roleDiffers: boolean, event = receivedEvent()) {
  const onClose = vi.fn();
  const onTap = vi.fn();
  const { container } = renderWithAppTheme(
    <NotificationBannerView
      event={event}
      role={role}
      roleDiffers={roleDiffers}
      onClose={onClose}
      onTap={onTap}
    />,
    texts,
  );
  return { container, onClose, onTap };
}

describe('NotificationBannerView', () => {
  it('shows the title of the message as plain text, never as markup', () => {
    const { container } = renderBanner(
      UserRole.operator,
      false,
      receivedEvent({ title: '<img src=x onerror=alert(1)>Gate' }),
    );

    // Both checks are needed: the tags must be readable as text, and no img element may have been
    // created from them.
    expect(screen.getByText('<img src=x onerror=alert(1)>Gate')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    { read: false, dots: 1 },
    { read: true, dots: 0 },
  ])(
    'leads with the group icon box and the date, with the unread dot: $dots',
    async ({ read, dots }) => {
      // The drawings are loaded before rendering, so the icon's path is there when the test looks
      // for it.
      await loadGlyphDrawings();
      const { container } = renderBanner(
        UserRole.operator,
        false,
        receivedEvent({ read, groupCategory: NotificationGroupCategory.security }),
      );

      const icon = container.querySelector('svg[data-code-point]');
      expect(icon?.querySelector('path')).not.toBeNull();
      // The query variant returns an empty list when there is no dot, so the same line covers the
      // read row with 0 and the unread row with 1.
      expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(dots);
      expect(screen.getByText(date)).toBeInTheDocument();
    },
  );

  // The last row matters most: the role differs, but with a null role there is no name to put in
  // the warning, so none is shown.
  it.each([
    {
      name: 'another role sees it',
      role: UserRole.fleetManager,
      differs: true,
      warning: 'Open it as Fleet manager.',
    },
    { name: 'the role in use sees it', role: UserRole.operator, differs: false, warning: null },
    { name: 'no role of the user sees it', role: null, differs: true, warning: null },
  ])('names the role only when $name', ({ role, differs, warning }) => {
    renderBanner(role, differs);

    const body = screen.getByRole('button', { name: /Excavator 12 is low on fuel/ });
    // Comparing the full text also fixes the order of date, title and warning, and shows that
    // nothing else is added. The title comes from the fixture, as this test sets none.
    expect(body.textContent).toBe(`${date}Excavator 12 is low on fuel${warning ?? ''}`);
  });

  // The close button and the banner body are separate buttons, found by their accessible names.
  it.each([
    { press: 'the close button', name: 'Close notification', calls: 'onClose' },
    { press: 'the banner', name: /Excavator 12/, calls: 'onTap' },
  ] as const)('runs only $calls when $press is pressed', ({ name, calls }) => {
    const callbacks = renderBanner(UserRole.operator, false);

    fireEvent.click(screen.getByRole('button', { name }));

    expect(callbacks[calls]).toHaveBeenCalledOnce();
    // The callback that was not expected is checked too, so a press on close that also opened the
    // notification would fail.
    const other = calls === 'onClose' ? callbacks.onTap : callbacks.onClose;
    expect(other).not.toHaveBeenCalled();
  });
});
