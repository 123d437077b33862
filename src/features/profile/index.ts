export { profileFeature } from './profileFeature';
export { loadMapThemeAfterSignIn } from './loadMapThemeAfterSignIn';
export { MapThemeType, mapThemeWireValues } from './domain/MapThemeType';
export { GetMapThemeUseCase } from './domain/GetMapThemeUseCase';
export { UpdateMapThemeUseCase } from './domain/UpdateMapThemeUseCase';
export { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';
export { MapThemeChangedState, type UserSettingsState } from './presentation/UserSettingsState';
