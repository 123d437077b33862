import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

/** The look of every map: the app's own style, satellite pictures or the plain street map. */
export const MapThemeType = defineEnum('MapThemeType', [
  'defaultTheme',
  'satelliteTheme',
  'streetsTheme',
]);
export type MapThemeType = EnumMember<typeof MapThemeType>;

/** "Main", "Satellite" and "Streets" on the wire; an unknown name is the default theme. */
export const mapThemeWireValues = wireValues<MapThemeType>(
  { defaultTheme: 'Main', satelliteTheme: 'Satellite', streetsTheme: 'Streets' },
  'defaultTheme',
);
