import { type MachineDetails } from '../../domain/MachineDetails';
import { type Subscription } from '../../domain/Subscription';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class MachineDetailsInitial {}

/** Asks the page to show the tab at `index`, as the overview does to open the performance tab. */
export class MachineTabSelected {
  constructor(readonly index: number) {}
}

export class MachineDetailsLoading {}

/** The details arrived; the subscriptions and the QR code are absent when theirs failed. */
export class MachineDetailsLoaded {
  constructor(
    readonly machineId: number,
    readonly details: MachineDetails,
    readonly subscriptions: readonly Subscription[] | undefined,
    readonly qrCode: string | undefined,
  ) {}
}

export class MachineDetailsFailed {}

export class QrCodeDownloaded {}

export class QrCodeDownloadFailed {}

/** The contracts tab was pulled down: its contracts load again. */
export class ContractsReloadRequested {}

/** The most lines any performance description takes, at least 1. */
export class DescriptionLinesChanged {
  constructor(readonly lines: number) {}
}

export type MachineDetailsState =
  | MachineDetailsInitial
  | MachineTabSelected
  | MachineDetailsLoading
  | MachineDetailsLoaded
  | MachineDetailsFailed
  | QrCodeDownloaded
  | QrCodeDownloadFailed
  | ContractsReloadRequested
  | DescriptionLinesChanged;
