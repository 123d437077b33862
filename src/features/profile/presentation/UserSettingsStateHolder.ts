import { LoggedOutState, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import { Debouncer } from '../../../shared/timing/Debouncer';
import type { GetMapThemeUseCase } from '../domain/GetMapThemeUseCase';
import { mapThemeWireValues, type MapThemeType } from '../domain/MapThemeType';
import type { UpdateMapThemeUseCase } from '../domain/UpdateMapThemeUseCase';
import {
  MapThemeChangedState,
  UserSettingsInitialState,
  type UserSettingsState,
} from './UserSettingsState';

/** ms of quiet after the last theme pick before it is saved. */
const mapThemeSaveDelayMs = 1000;

export interface UserSettingsUseCases {
  readonly getMapTheme: GetMapThemeUseCase;
  readonly updateMapTheme: UpdateMapThemeUseCase;
}

/** What the signed-in user changes about themself; the maps draw its theme. */
export class UserSettingsStateHolder extends AppStateHolder<UserSettingsState> {
  readonly defaultTheme: MapThemeType = 'defaultTheme';
  private theme: MapThemeType = this.defaultTheme;
  private readonly mapThemeDebouncer = new Debouncer(mapThemeSaveDelayMs);
  private followsSession = false;

  constructor(private readonly useCases: UserSettingsUseCases) {
    super(new UserSettingsInitialState());
  }

  get mapTheme(): MapThemeType {
    return this.theme;
  }

  /** Takes the saved theme; emits nothing, as the maps read it when they are built. */
  async loadMapThemePreference(): Promise<void> {
    const result = await this.useCases.getMapTheme.call();
    this.theme =
      result.value === undefined ? this.defaultTheme : mapThemeWireValues.parse(result.value);
  }

  /** A burst of picks saves once, the theme held when the save runs. */
  setMapTheme(theme: MapThemeType): void {
    if (theme === this.theme) {
      return;
    }
    this.theme = theme;
    this.emit(new MapThemeChangedState(theme));
    this.mapThemeDebouncer.run(() => {
      void this.useCases.updateMapTheme.call(mapThemeWireValues.of(this.theme));
    });
  }

  /** From the first call on, a sign-out returns the holder to its start. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (state instanceof LoggedOutState) {
        this.reset();
      }
    });
  }

  /** Sign-out forgets the user's theme; a save still waiting is dropped with it. */
  reset(): void {
    this.mapThemeDebouncer.cancel();
    this.theme = this.defaultTheme;
    this.emit(new UserSettingsInitialState());
  }

  override close(): void {
    this.mapThemeDebouncer.cancel();
    super.close();
  }
}
