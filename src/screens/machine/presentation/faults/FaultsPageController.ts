import { SessionAwarePageController } from '../../../../api/sessionState';
import type { Machine } from '../../../../entities/machine';

/** The "faults" route: a machine's faults over the page; without a machine it says there are none. */
export class FaultsPageController extends SessionAwarePageController<Machine> {
  get machine(): Machine | undefined {
    return this.argument;
  }
}
