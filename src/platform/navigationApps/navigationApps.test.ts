/*
 * Checks how a setting string becomes a list of map services and which addresses the browser
 * launcher opens for them. The launcher works with the real service table and a fake URL launcher,
 * whose recorded addresses the tests compare.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncherService } from '../urlLauncher';
import { BrowserNavigationAppLauncher } from './BrowserNavigationAppLauncher';
import { configuredNavigationApps } from './navigationAppUrls';

describe('configuredNavigationApps', () => {
  // The last row shows three rules at once: names are trimmed, the repeated appleMaps is dropped,
  // and the order of first mention stays.
  it.each([
    [undefined, ['googleMaps']],
    ['', ['googleMaps']],
    ['nowhere, javascript:alert(1)', ['googleMaps']],
    [' appleMaps ,openStreetMap,appleMaps', ['appleMaps', 'openStreetMap']],
  ])('reads %j as %j', (setting, kinds) => {
    expect(configuredNavigationApps(setting)).toEqual(kinds);
  });
});

describe('BrowserNavigationAppLauncher', () => {
  // The space, & and # would each change the meaning of a raw query; the Apple Maps row, the only
  // one whose address carries the title, expects them as +, %26 and %23.
  const place = { latitude: 45.4642, longitude: 9.19, title: 'Digger & Co #1' };
  const hostile = 'Via Roma 1, Milano?x=1#frag&api=0';

  it.each([
    ['googleMaps', 'https://www.google.com/maps/search/?api=1&query=45.4642%2C9.19'],
    ['appleMaps', 'https://maps.apple.com/?ll=45.4642%2C9.19&q=Digger+%26+Co+%231'],
    ['openStreetMap', 'https://www.openstreetmap.org/?mlat=45.4642&mlon=9.19'],
  ] as const)('opens %s on its own host with the place encoded', async (kind, url) => {
    const urls = new FakeUrlLauncherService();
    const launcher = new BrowserNavigationAppLauncher([kind], urls);
    const [app] = await launcher.installedMaps();
    await launcher.showMarker(app!, place);
    expect(urls.opened).toEqual([url]);
  });

  it.each(['googleMaps', 'appleMaps', 'openStreetMap'] as const)(
    'keeps an address with query marks inside one value of %s',
    async (kind) => {
      const urls = new FakeUrlLauncherService();
      const launcher = new BrowserNavigationAppLauncher([kind], urls);
      const [app] = await launcher.installedMaps();
      await launcher.showSearch(app!, hostile);
      // The parameter that holds the address is named differently from service to service, so the
      // full text is looked for among all the values.
      const opened = new URL(urls.opened[0]!);
      expect(opened.hash).toBe('');
      expect([...opened.searchParams.values()]).toContain(hostile);
      expect(opened.searchParams.get('x')).toBeNull();
    },
  );
});
