import type { MapPosition } from '../../../platform/maps';
import type { NavigationApp, NavigationAppLauncher } from '../../../platform/navigationApps';
import type { UrlLaunchMode, UrlLauncherService } from '../../../platform/urlLauncher';

/** Where directions lead: a point, or else an address the maps app searches for. */
export interface DirectionsTarget {
  readonly title: string;
  readonly destination?: MapPosition;
  readonly address?: string;
}

const geoModes: readonly UrlLaunchMode[] = [
  'externalNonBrowserApplication',
  'externalApplication',
  'platformDefault',
];

/** The "geo" link of an address: the address is only ever the value of "q". */
export function geoUriOf(address: string): string {
  const uri = new URL('geo:ul');
  uri.searchParams.set('q', address);
  return uri.href;
}

/**
 * Hands the target to the chosen app. An address goes out as a "geo" link first; where nothing
 * takes that link (a browser), the app's own search gets it.
 */
export async function launchDirections(
  app: NavigationApp,
  target: DirectionsTarget,
  launcher: NavigationAppLauncher,
  urls: UrlLauncherService,
): Promise<void> {
  const { destination, address, title } = target;
  if (destination !== undefined) {
    await launcher.showMarker(app, { ...destination, title });
    return;
  }
  if (address === undefined) return;
  const mode = geoModes.find((candidate) => urls.supportedModes.includes(candidate));
  const opened = await urls.openExternal(geoUriOf(address), mode);
  if (!opened) {
    await launcher.showSearch(app, address);
  }
}
