export interface PermissionSettingsDialogTexts {
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
}

export interface PermissionSettingsDialogOptions extends PermissionSettingsDialogTexts {
  /** Runs at each press of the confirm button; the dialog stays open. */
  readonly onConfirm: () => void;
  /** When aborted, the dialog closes itself if it is still shown. */
  readonly closeSignal: AbortSignal;
}

/** The dialog that sends the user to the settings to allow a permission that was refused for good. */
export interface PermissionSettingsDialog {
  /** Resolves once the dialog has closed, whichever way (the cancel button closes it). */
  show(options: PermissionSettingsDialogOptions): Promise<void>;
}
