import { createElement } from 'react';
import { ScreenProtectionService } from '../../platform/screenProtection';
import { ModalService } from '../../shared/ui/modal';
import type { AppConfig } from '../config';
import type { ServiceLocator } from '../di';
import { AppLogger } from '../logging';
import { RootApp } from '../root';
import { AppRouter } from '../router';
import { buildAppTheme, buildDarkTheme, ThemeModeService } from '../theme';
import { TranslationService } from '../translation';
import { handleFrameworkError } from './handleFrameworkError';
import { initialiseServices } from './initialiseServices';
import type { PlatformBindings } from './PlatformBindings';
import type { ToolkitBinding } from './ToolkitBinding';

export async function bootstrapApp(
  config: AppConfig,
  locator: ServiceLocator,
  platform: PlatformBindings,
  toolkit: ToolkitBinding,
): Promise<void> {
  await initialiseServices(config, locator, platform, toolkit);
  const logger = locator.get(AppLogger);
  toolkit.installErrorHook((details) => {
    handleFrameworkError(details, logger, platform.crashReporter);
  });
  const translation = locator.get(TranslationService);
  const router = locator.get(AppRouter);
  const screenProtection = locator.get(ScreenProtectionService);
  const themeModeService = locator.get(ThemeModeService);
  const themeMode = await themeModeService.readSavedThemeMode();
  const lightTheme = buildAppTheme(config.themeSettings);
  const darkTheme = buildDarkTheme(config.themeSettings);
  toolkit.run(
    createElement(RootApp, {
      translation,
      router,
      modals: locator.get(ModalService),
      screenProtection,
      lightTheme,
      darkTheme,
      themeMode,
    }),
  );
}
