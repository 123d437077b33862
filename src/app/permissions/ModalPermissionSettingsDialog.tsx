/*
 * Shows the permission settings view as a slide-up modal, handing the caller's options to the view
 * unchanged.
 */
import { showSlideUpModal } from '../../shared/ui/modal';
import { type ModalContext, type ModalService } from '../../core/modal';
import type {
  PermissionSettingsDialog,
  PermissionSettingsDialogOptions,
} from './PermissionSettingsDialog';
import { PermissionSettingsDialogView } from './PermissionSettingsDialogView';

/** The settings dialog as a full-screen page sliding up over the caller's navigator. */
export class ModalPermissionSettingsDialog implements PermissionSettingsDialog {
  constructor(
    private readonly modals: ModalService,
    private readonly context: ModalContext,
  ) {}

  /**
   * Resolves once the modal call does and drops its result, so a caller must check the permission
   * itself to learn what came of it.
   */
  async show(options: PermissionSettingsDialogOptions): Promise<void> {
    await showSlideUpModal(
      this.modals,
      this.context,
      <PermissionSettingsDialogView {...options} />,
    );
  }
}
