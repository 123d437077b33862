/*
 * Value classes for the settings holder's two states, the start and a theme change, joined in one
 * union type.
 */
import { field, valueClass } from '../../../core/value';
import type { MapThemeType } from '../domain/MapThemeType';

export class UserSettingsInitialState extends valueClass() {}

/** The maps redraw with the new theme. */
export class MapThemeChangedState extends valueClass(['theme', field<MapThemeType>()]) {}

export type UserSettingsState = UserSettingsInitialState | MapThemeChangedState;
