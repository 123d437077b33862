/*
 * Asks for confirmation on a slide-up sheet, then sends the refill through the shared refuel
 * requests holder. The holder's answer comes back as a boolean once the progress overlay is done,
 * and it decides whether to toast and close the asking page.
 */
import { SessionStateHolder } from '../../../api/sessionState';
import { PageAction, type PageContext } from '../../../core/page';
import { popRoute } from '../../../core/router';
import { showToast } from '../../../core/toast';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { ActionPage } from '../../../shared/ui/pages';
import { AppText } from '../../../shared/ui/text';
import type { MarkAsRefueledArgs } from '../../../entities/refuelRequest';
import { RefuelRequestsStateHolder } from '../../../entities/refuelRequest';

/**
 * The one way machines are marked as refueled: a confirmation, then the refill behind the
 * progress overlay. Only a refill that went through is toasted here; a failed one is shown by
 * the pages that listen to the refuel requests.
 */
export class MarkAsRefueledAction extends PageAction<MarkAsRefueledArgs> {
  run(context: PageContext, args: MarkAsRefueledArgs): Promise<void> {
    return this.showMarkAsRefueledDialog(context, args);
  }

  async showMarkAsRefueledDialog(context: PageContext, args: MarkAsRefueledArgs): Promise<void> {
    const translate = (key: string) => this.translation.translate(key);
    await this.modals.showSlideUpModal(
      context,
      <ActionPage
        title={translate('text_mark_as_refueled')}
        body={<AppText text={translate('text_description_mark_as_refueled')} />}
        primaryLabel={translate('text_button_primary_mark_as_refueled')}
        secondaryLabel={translate('text_button_secondary_mark_as_refueled')}
        closeOnPrimary
        onPrimary={() => {
          // Not awaited by the button: `closeOnPrimary` closes the sheet while the refill goes on
          // by itself.
          void this.confirm(context, args);
        }}
      />,
    );
  }

  private async confirm(context: PageContext, args: MarkAsRefueledArgs): Promise<void> {
    const requests = context.holders.read(RefuelRequestsStateHolder);
    // Ties the holder to the session before the refill starts, so a sign-out can reset it.
    requests.resetOnSignOut(context.holders.read(SessionStateHolder));
    // `refillMachines` is called while these arguments are evaluated, so the refill is already
    // under way when the overlay gets its promise.
    await runWithProgressOverlay(this.modals, context, requests.refillMachines(args.params), {
      onDone: (refilled) => {
        // A refused refill also leaves the page open, even with `closePageAfter` set.
        if (!refilled || !context.mounted) {
          return;
        }
        // Toasted before the pop, while the page behind `context` is still there.
        showToast(context, this.translation.translate('text_mark_as_refueled_success'));
        if (args.closePageAfter) {
          popRoute(context.router);
        }
      },
    });
  }
}
