import type { Theme } from '@mui/material';
import { createElement } from 'react';
import { InternetChecker } from '../../api/connectivity';
import { AuthRepository, UserSessionStore } from '../../api/session';
import { LaunchHistory } from '../../platform/history';
import { ScreenProtectionService } from '../../platform/screenProtection';
import { ModalService } from '../../core/modal';
import type { AppConfig } from '../../core/config';
import type { ServiceLocator } from '../../core/di';
import { AppWideHolders } from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { AppSettingsRepository } from '../appStatus/domain/AppSettingsRepository';
import { RootApp } from '../root';
import { AppRouter } from '../../core/router';
import { buildAppTheme, buildDarkTheme, ThemeModeService } from '../../core/theme';
import { TranslationService } from '../../core/translation';
import { handleFrameworkError } from './handleFrameworkError';
import { initialiseServices } from './initialiseServices';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ToolkitBinding } from './ToolkitBinding';

export async function bootstrapApp(
  config: AppConfig,
  locator: ServiceLocator,
  platform: PlatformBindings,
  toolkit: ToolkitBinding,
): Promise<void> {
  const lightTheme = await initialiseServices(config, locator, platform, toolkit, () => {
    // The launch decides on the stored session: opening the store and decrypting go on meanwhile.
    locator.get(UserSessionStore).startReading();
    return buildAppTheme(config.themeSettings);
  });
  // Asked for now, the launch's first answers come in while its first page is drawn.
  locator.get(AppSettingsRepository).askAhead();
  const logger = locator.get(AppLogger);
  toolkit.installErrorHook((details) => {
    handleFrameworkError(details, logger, platform.crashReporter);
  });
  // Before the navigator arms its entry above the launch's own.
  const auth = locator.get(AuthRepository);
  locator.get(LaunchHistory).markLaunch((address) => auth.isLoginCallback(address));
  const translation = locator.get(TranslationService);
  const router = locator.get(AppRouter);
  const screenProtection = locator.get(ScreenProtectionService);
  const themeModeService = locator.get(ThemeModeService);
  const themeMode = await themeModeService.readSavedThemeMode();
  // Most launches never show the dark theme: it is built the first time it is.
  let darkTheme: Theme | undefined;
  toolkit.run(
    createElement(RootApp, {
      translation,
      router,
      modals: locator.get(ModalService),
      screenProtection,
      boxStore: platform.boxStore,
      logger,
      internet: locator.get(InternetChecker),
      appWideHolders: locator.get(AppWideHolders).types,
      lightTheme,
      darkTheme: () => (darkTheme ??= buildDarkTheme(config.themeSettings)),
      themeMode,
    }),
  );
}
