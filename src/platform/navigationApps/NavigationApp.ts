/** The maps services a browser can hand a place to, each on its own fixed host. */
export const navigationAppKinds = ['googleMaps', 'appleMaps', 'openStreetMap'] as const;

export type NavigationAppKind = (typeof navigationAppKinds)[number];

export interface NavigationApp {
  readonly name: string;
  readonly kind: NavigationAppKind;
}

export interface MarkerPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}
