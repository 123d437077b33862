import { PageAction, type PageContext } from '../../../core/page';
import { popRoute } from '../../../core/router';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import {
  refuelDispatchOf,
  type RefuelRequestArgs,
  type RefuelRequester,
} from '../domain/RefuelRequestArgs';
import { RefuelRequestSheet } from './sheet/RefuelRequestSheet';

/**
 * The one way a screen asks for a refuel: at once for one machine or a notified one, through the
 * sheet for several. The outcome is told by the fleet overview, which listens to the requester.
 */
export class RefuelRequestAction extends PageAction<RefuelRequestArgs> {
  run(context: PageContext, args: RefuelRequestArgs): Promise<void> {
    return this.request(context, args);
  }

  async request(context: PageContext, args: RefuelRequestArgs): Promise<void> {
    const dispatch = refuelDispatchOf(args);
    if (dispatch.kind === 'request') {
      await this.requestForMachines(context, args.requester, dispatch.machineIds);
      return;
    }
    await this.modals.showSlideUpModal(
      context,
      <RefuelRequestSheet
        machines={dispatch.machines}
        mode={dispatch.mode}
        onSubmit={(machineIds) => {
          // A refused request keeps the sheet, so the user can send again.
          void this.requestForMachines(context, args.requester, machineIds, (requested) => {
            if (requested) popRoute(context.router);
          });
        }}
      />,
    );
  }

  async requestForMachines(
    context: PageContext,
    requester: RefuelRequester,
    machineIds: readonly number[],
    onResult?: (requested: boolean) => void,
  ): Promise<void> {
    await runWithProgressOverlay(this.modals, context, requester.requestRefuel(machineIds), {
      onDone: onResult,
    });
  }
}
