import type { UrlLauncherService } from '../urlLauncher';
import type { MarkerPlace, NavigationApp, NavigationAppKind } from './NavigationApp';
import { NavigationAppLauncher } from './NavigationAppLauncher';
import { navigationServices } from './navigationAppUrls';

/**
 * A browser cannot see which apps are installed: it offers the maps services the build names and
 * opens their pages in a new tab.
 */
export class BrowserNavigationAppLauncher extends NavigationAppLauncher {
  private readonly apps: readonly NavigationApp[];

  constructor(
    kinds: readonly NavigationAppKind[],
    private readonly urlLauncher: UrlLauncherService,
  ) {
    super();
    this.apps = kinds.map((kind) => ({ kind, name: navigationServices[kind].name }));
  }

  installedMaps(): Promise<readonly NavigationApp[]> {
    return Promise.resolve(this.apps);
  }

  showMarker(app: NavigationApp, place: MarkerPlace): Promise<boolean> {
    return this.urlLauncher.openExternal(navigationServices[app.kind].marker(place).href);
  }

  showSearch(app: NavigationApp, address: string): Promise<boolean> {
    return this.urlLauncher.openExternal(navigationServices[app.kind].search(address).href);
  }
}
