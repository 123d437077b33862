/*
 * Stands in for the settings dialog in tests: show records its options and returns a promise that
 * stays pending until cancel or the abort of the options' signal resolves it.
 */
import type {
  PermissionSettingsDialog,
  PermissionSettingsDialogOptions,
} from '../PermissionSettingsDialog';

/** A settings dialog that tests press; it closes on cancel or when told to close itself. */
export class FakeSettingsDialog implements PermissionSettingsDialog {
  readonly shown: PermissionSettingsDialogOptions[] = [];
  /**
   * Set while a dialog is open and cleared on closing, so isOpen needs no flag of its own.
   */
  private closeOpenDialog: (() => void) | undefined;

  get isOpen(): boolean {
    return this.closeOpenDialog !== undefined;
  }

  show(options: PermissionSettingsDialogOptions): Promise<void> {
    this.shown.push(options);
    return new Promise((resolve) => {
      const close = () => {
        this.closeOpenDialog = undefined;
        resolve();
      };
      this.closeOpenDialog = close;
      options.closeSignal.addEventListener('abort', close, { once: true });
    });
  }

  confirm(): void {
    this.shown.at(-1)?.onConfirm();
  }

  cancel(): void {
    this.closeOpenDialog?.();
  }
}
