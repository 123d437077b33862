import type { MarkerPlace, NavigationApp } from './NavigationApp';

/** Lists the map apps a place can be handed to and hands it over. */
export abstract class NavigationAppLauncher {
  /** In the order they are offered. */
  abstract installedMaps(): Promise<readonly NavigationApp[]>;

  /** False when the app could not be opened; never an error. */
  abstract showMarker(app: NavigationApp, place: MarkerPlace): Promise<boolean>;

  /** A search for a place known only by its address, in the app's own search. */
  abstract showSearch(app: NavigationApp, address: string): Promise<boolean>;
}
