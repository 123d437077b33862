/*
 * Drives the app-bar slots through a lost and regained connection, with a loader and a
 * connectivity source the test controls. The loader reads `online` at each call, so the same
 * `RetryableLoad` first rejects and later resolves; publishing `connected` is what makes the
 * mounted slots retry.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConnectionResult, InternetChecker } from '../../api/connectivity';
import { Broadcaster } from '../../core/broadcast';
import { RetryableLoad } from '../../core/page';
import type { FrameButtons } from './frameActionSlots';
import { frameActionSlots } from './frameActionSlots';

class SwitchableInternet extends InternetChecker {
  readonly statusChanges = new Broadcaster<ConnectionResult>();
  hasInternet(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

const named = (name: string) => () => <button type="button">{name}</button>;
const loaded = {
  SupportActionButton: named('Support'),
  NotificationBellButton: named('Notifications'),
  ProfileActionButton: named('Profile'),
} as unknown as FrameButtons;

describe('the app-bar buttons', () => {
  it('leave their places empty while their code cannot load, and show once the connection returns', async () => {
    let online = false;
    const buttons = new RetryableLoad(() =>
      online
        ? Promise.resolve(loaded)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const internet = new SwitchableInternet();
    const slots = frameActionSlots(internet, buttons);

    render(
      <>
        {slots.support}
        {slots.notificationBell}
        {slots.profileAvatar}
      </>,
    );
    // The rejection is swallowed because it is expected. Settling it inside `act` lets the slots
    // render as failed and subscribe to the connection before anything is published.
    await act(async () => {
      await buttons.load().catch(() => undefined);
    });
    expect(screen.queryAllByRole('button')).toEqual([]);

    online = true;
    // `online` is already true here, since the retry set off by publishing calls the loader again
    // and would otherwise fail a second time.
    await act(async () => {
      internet.statusChanges.publish(ConnectionResult.connected);
      await buttons.load();
    });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Support',
      'Notifications',
      'Profile',
    ]);
  });
});
