import { serviceLocator } from '../../../core/di';
import type { ModalContext, ModalService } from '../../../core/modal';
import { NavigationAppLauncher } from '../../../platform/navigationApps';
import { UrlLauncherService } from '../../../platform/urlLauncher';
import { DirectionsDialog } from './DirectionsDialog';
import { launchDirections, type DirectionsTarget } from './launchDirections';

export interface DirectionsContext extends ModalContext {
  readonly modals: ModalService;
  /** False once the view that asked is gone: no sheet opens then. */
  readonly mounted: () => boolean;
}

/** The pause between the sheet closing and the app opening, so the sheet is gone first. */
export const directionsLaunchDelayMs = 100;

/** Offers the map apps for directions to the target and hands it to the one chosen. */
export async function showDirectionsDialog(
  context: DirectionsContext,
  target: DirectionsTarget,
): Promise<void> {
  const launcher = serviceLocator.get(NavigationAppLauncher);
  const urls = serviceLocator.get(UrlLauncherService);
  const apps = await launcher.installedMaps();
  if (!context.mounted()) return;
  await context.modals.showRoundedModalSheet(
    context,
    <DirectionsDialog
      apps={apps}
      onChosen={(app) => {
        setTimeout(() => {
          void launchDirections(app, target, launcher, urls);
        }, directionsLaunchDelayMs);
      }}
    />,
    16,
  );
}
