import type { HolderLookup } from '../../../core/state';
import type { Unsubscribe } from '../../../core/usecase';

/** The look of every map: the app's own style, satellite pictures or the plain street map. */
export type MapTheme = 'defaultTheme' | 'satelliteTheme' | 'streetsTheme';

/** The theme the maps of a view show now, and word of each change. */
export interface MapThemeFeed {
  readonly theme: MapTheme;
  readonly subscribe: (listener: () => void) => Unsubscribe;
}

/**
 * Where the maps take their theme from: the user's settings provide it, so that a pick reaches
 * the maps already open.
 */
export abstract class MapThemeSource {
  /** The feed of the view's holders, whose app-wide settings hold the theme. */
  abstract feedOf(holders: HolderLookup): MapThemeFeed;
}
