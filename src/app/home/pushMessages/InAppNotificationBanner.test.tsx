/*
 * Renders the banner for a received notification and checks what it shows and which callback a
 * press runs. The cases cover message texts that look like markup, the line that names another
 * role, and the two separate buttons, one to close and one to open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '../../../api/user';
import { receivedEvent, renderInApp } from './__fixtures__/pushBanner';
import { InAppNotificationBanner } from './InAppNotificationBanner';

function renderBanner(role: UserRole | null, roleDiffers: boolean, event = receivedEvent()) {
  const onClose = vi.fn();
  const onTap = vi.fn();
  const { container } = renderInApp(
    <InAppNotificationBanner
      event={event}
      role={role}
      roleDiffers={roleDiffers}
      onClose={onClose}
      onTap={onTap}
    />,
  );
  return { container, onClose, onTap };
}

describe('InAppNotificationBanner', () => {
  it('shows the texts of the message as plain text, never as markup', () => {
    const event = receivedEvent({
      title: '<img src=x onerror=alert(1)>Gate',
      detail: '<b>8 %</b> left',
    });
    const { container } = renderBanner(UserRole.operator, false, event);

    // Finding the tags as literal text shows they were not interpreted; had they been, the query
    // below would find an img or b element.
    expect(screen.getByText('<img src=x onerror=alert(1)>Gate')).toBeInTheDocument();
    expect(screen.getByText('<b>8 %</b> left')).toBeInTheDocument();
    expect(container.querySelector('img, b')).toBeNull();
  });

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
    // The text content joins title, detail and warning without separators, and the exact match
    // also fails on an unexpected warning. The row with a null role expects none although the
    // roles differ, as there is no role to name.
    expect(body.textContent).toBe(
      `Excavator 12 is low on fuel8 % left at the north gate jobsite${warning ?? ''}`,
    );
  });

  it.each([
    { press: 'the close button', name: 'Close notification', calls: 'onClose' },
    { press: 'the banner', name: /Excavator 12/, calls: 'onTap' },
  ] as const)('runs only $calls when $press is pressed', ({ name, calls }) => {
    const callbacks = renderBanner(UserRole.operator, false);

    fireEvent.click(screen.getByRole('button', { name }));

    expect(callbacks[calls]).toHaveBeenCalledOnce();
    // A click bubbles up the page, so closing must be shown not to open the notification as well.
    const other = calls === 'onClose' ? callbacks.onTap : callbacks.onClose;
    expect(other).not.toHaveBeenCalled();
  });
});
