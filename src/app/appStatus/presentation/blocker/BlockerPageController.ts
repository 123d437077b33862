import { setInOnInit } from '../../../../core/page/setInOnInit';
import { type ModalService } from '../../../../core/modal';
import { appConfig, brandNameText } from '../../../../core/config';
import type { AppLogger } from '../../../../core/logging';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { AppLaunchStatus } from '../AppLaunchStatus';
import type { AppStatusState } from '../AppStatusState';
import { AppStatusStateHolder } from '../AppStatusStateHolder';
import type { MaintenanceModeWatcher } from '../MaintenanceModeWatcher';
import type { BlockerArgument } from './BlockerArgument';

/** How often the blocker asks the back end again while it is shown, in milliseconds (600 s). */
export const blockerRecheckIntervalMs = 600_000;

/**
 * Keeps the user out while the back end is under maintenance or the app is too old. It checks
 * again when the app returns from the background and every 600 s, so that the user gets back in
 * without restarting the app; once both flags are clear it hands over to the splash.
 */
export class BlockerPageController extends SessionAwarePageController<BlockerArgument> {
  private appStatus: AppStatusStateHolder | undefined;
  private recheckTimer: ReturnType<typeof setInterval> | undefined;
  private rechecking = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly maintenanceModeWatcher: MaintenanceModeWatcher,
  ) {
    super(logger, translations, router, modals);
  }

  get appStatusStateHolder(): AppStatusStateHolder {
    return setInOnInit(this.appStatus, this, 'appStatusStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.appStatus = this.context.holders.read(AppStatusStateHolder);
  }

  override onReady(): void {
    super.onReady();
    this.recheckTimer = setInterval(() => {
      void this.recheck();
    }, blockerRecheckIntervalMs);
  }

  override onResume(): void {
    super.onResume();
    void this.recheck();
  }

  override onClose(): void {
    clearInterval(this.recheckTimer);
    void this.maintenanceModeWatcher.dispose();
    super.onClose();
  }

  openStore(): Promise<void> {
    return this.appStatusStateHolder.openStore();
  }

  /** For each new app status while the page is shown. */
  onAppStatus(state: AppStatusState): void {
    if (state.isClear) {
      void this.router.navigateAsRoot('splash');
    }
    if (state.status === AppLaunchStatus.failure) {
      const translate = (key: string) => this.translations.translate(key);
      const brandName = brandNameText(appConfig.value.flavor, translate);
      this.showToast(this.translations.translate('text_app_launch_failed', { args: [brandName] }));
    }
  }

  /** The maintenance check, then the update check, as at launch; one at a time. */
  async recheck(): Promise<void> {
    if (this.rechecking) {
      return;
    }
    this.rechecking = true;
    try {
      const underMaintenance = await this.maintenanceModeWatcher.check(this.context);
      if (!underMaintenance && this.context.mounted) {
        await this.appStatusStateHolder.checkAppUpdate();
      }
    } finally {
      this.rechecking = false;
    }
  }
}
