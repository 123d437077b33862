import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';

/**
 * Runs work behind the progress dialog. An outcome the holder reports meanwhile waits until the
 * dialog has closed, so that a dialog the outcome opens is not the one closed instead; outside
 * such work every state is told at once.
 */
export class ProgressOutcomeHold<S> {
  private busy = false;
  private held: S | undefined;

  constructor(
    private readonly modals: ModalService,
    private readonly context: () => PageContext,
    /** The states that are outcomes of the work, and so wait for the dialog to close. */
    private readonly isOutcome: (state: S) => boolean,
    private readonly tell: (state: S) => Promise<void>,
  ) {}

  async run(work: Promise<void>): Promise<void> {
    this.busy = true;
    this.held = undefined;
    try {
      await runWithProgressOverlay(this.modals, this.context(), work);
    } finally {
      this.busy = false;
    }
    const held = this.takeHeld();
    if (held !== undefined) {
      await this.tell(held);
    }
  }

  /** What was held while the work ran, once. */
  private takeHeld(): S | undefined {
    const held = this.held;
    this.held = undefined;
    return held;
  }

  onState(state: S): void {
    if (!this.busy) {
      void this.tell(state);
    } else if (this.isOutcome(state)) {
      this.held = state;
    }
  }
}
