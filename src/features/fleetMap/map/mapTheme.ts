import mapStyle from '../../../assets/styles/map_style.json?raw';
import type { MapType } from '../../../platform/maps';
import type { MapThemeType } from '../../../entities/userProfile';

export function mapTypeFor(theme: MapThemeType): MapType {
  return theme === 'satelliteTheme' ? 'satellite' : 'normal';
}

/** The style text a map draws with: the app's own for the default theme, none for streets. */
export function mapStyleFor(theme: MapThemeType): string | null {
  return theme === 'defaultTheme' ? mapStyle : null;
}

/** Satellite pictures take no style: a style set before stays. */
export function appliesMapStyle(theme: MapThemeType): boolean {
  return theme !== 'satelliteTheme';
}
