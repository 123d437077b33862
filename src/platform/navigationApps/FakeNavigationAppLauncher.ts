/*
 * Opens nothing and reports success for whatever app it is handed, even one outside the given
 * list. Calls pile up in two arrays, one for markers and one for searches, each in call order but
 * with no order kept between them.
 */
import type { MarkerPlace, NavigationApp } from './NavigationApp';
import { NavigationAppLauncher } from './NavigationAppLauncher';

/** Offers the apps a test gives and notes every hand-over. */
export class FakeNavigationAppLauncher extends NavigationAppLauncher {
  readonly markers: { app: NavigationApp; place: MarkerPlace }[] = [];
  readonly searches: { app: NavigationApp; address: string }[] = [];

  constructor(readonly apps: readonly NavigationApp[] = []) {
    super();
  }

  installedMaps(): Promise<readonly NavigationApp[]> {
    return Promise.resolve(this.apps);
  }

  showMarker(app: NavigationApp, place: MarkerPlace): Promise<boolean> {
    this.markers.push({ app, place });
    return Promise.resolve(true);
  }

  showSearch(app: NavigationApp, address: string): Promise<boolean> {
    this.searches.push({ app, address });
    return Promise.resolve(true);
  }
}
