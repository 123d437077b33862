import mapStyle from '../../../assets/styles/map_style.json?raw';
import type { MapType } from '../../../platform/maps';
import type { MapTheme } from './MapThemeSource';

export function mapTypeFor(theme: MapTheme): MapType {
  return theme === 'satelliteTheme' ? 'satellite' : 'normal';
}

/** The style text a map draws with: the app's own for the default theme, none for streets. */
export function mapStyleFor(theme: MapTheme): string | null {
  return theme === 'defaultTheme' ? mapStyle : null;
}

/** Satellite pictures take no style: a style set before stays. */
export function appliesMapStyle(theme: MapTheme): boolean {
  return theme !== 'satelliteTheme';
}
