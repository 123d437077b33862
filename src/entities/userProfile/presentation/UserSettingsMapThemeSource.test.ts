/*
 * Checks the map theme feed against a real settings holder: which of its emissions reach a
 * subscriber, and what the feed reads afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HolderLookup } from '../../../core/state';
import { userSettingsHolder } from '../__fixtures__/userSettingsFixture';
import { UserSettingsMapThemeSource } from './UserSettingsMapThemeSource';

afterEach(() => {
  vi.useRealTimers();
});

describe("the maps' theme from the user's settings", () => {
  it('tells the open maps of each pick, and of nothing else the settings emit', async () => {
    // Each pick starts a 1000 ms save timer; faked, it can't fire on its own.
    vi.useFakeTimers();
    const { holder } = userSettingsHolder();
    const holders: HolderLookup = { read: () => holder as never };
    const feed = new UserSettingsMapThemeSource().feedOf(holders);
    const heard: string[] = [];
    const stop = feed.subscribe(() => heard.push(feed.theme));

    holder.setMapTheme('satelliteTheme');
    await holder.load();
    holder.setMapTheme('streetsTheme');
    stop();
    holder.setMapTheme('defaultTheme');

    expect(heard).toEqual(['satelliteTheme', 'streetsTheme']);
    // Unsubscribing ends the calls only: the getter still reads the holder's current theme.
    expect(feed.theme).toBe('defaultTheme');
  });
});
