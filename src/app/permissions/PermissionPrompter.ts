import { type ModalService } from '../../core/modal';
import { PageAction, type PageContext } from '../../core/page';
import type { AppRouter } from '../../core/router';
import type { TranslationService } from '../../core/translation';
import { ModalPermissionSettingsDialog } from './ModalPermissionSettingsDialog';
import type { PermissionRequest } from './PermissionRequest';
import type { PermissionService } from './PermissionService';
import type { PermissionSettingsDialog } from './PermissionSettingsDialog';
import { PermissionState } from './PermissionState';
import { settingsDialogTexts } from './settingsDialogTexts';

/**
 * Asks for a permission on behalf of a page and runs the page's action once it is granted. A
 * permission refused for good earlier is offered through the settings dialog.
 */
export class PermissionPrompter extends PageAction<PermissionRequest> {
  constructor(
    translation: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly permissions: PermissionService,
    private readonly settingsDialog: PermissionSettingsDialog = new ModalPermissionSettingsDialog(
      modals,
      { router },
    ),
  ) {
    super(translation, router, modals);
  }

  async run(context: PageContext, request: PermissionRequest): Promise<void> {
    const result = await this.permissions.request(request.type, {
      onGrantedLater: request.onGrantedLater,
    });
    if (result.state === PermissionState.granted) {
      await request.onGranted?.();
      return;
    }
    // Only a refusal from before this request leads to the settings; one just given in the
    // platform's own dialog stands.
    if (result.state !== PermissionState.permanentlyDenied || result.refusedInDialog) {
      return;
    }
    if (context.mounted && (await this.offerSettings(request))) {
      await request.onGranted?.();
    }
  }

  /** Resolves whether the permission is granted once the dialog has closed. */
  private async offerSettings(request: PermissionRequest): Promise<boolean> {
    const { type } = request;
    const closing = new AbortController();
    let settingsOpened = false;
    const closeWhenGranted = async () => {
      if (
        settingsOpened &&
        (await this.permissions.currentState(type)) === PermissionState.granted
      ) {
        closing.abort();
      }
    };
    const stopWatching = this.permissions.watch(type, () => {
      void closeWhenGranted();
    });
    try {
      await this.settingsDialog.show({
        ...settingsDialogTexts(this.translation, type),
        onConfirm: () => {
          void this.permissions.openAppSettings().then(() => {
            // A browser opens nothing; the dialog's text says where its site settings are, and the
            // user may already have allowed the permission there.
            settingsOpened = true;
            return closeWhenGranted();
          });
        },
        closeSignal: closing.signal,
      });
    } finally {
      stopWatching();
    }
    const granted = (await this.permissions.currentState(type)) === PermissionState.granted;
    if (granted) {
      await request.onGrantedLater?.();
    }
    return granted;
  }
}
