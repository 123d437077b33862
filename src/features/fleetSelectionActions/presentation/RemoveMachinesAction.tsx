import { Box } from '@mui/material';
import { PageAction, type PageContext } from '../../../core/page';
import { showKeywordConfirmationPage } from '../../../shared/ui/pages';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { AppText } from '../../../shared/ui/text';
import { FleetStateHolder, MachineItem } from '../../../entities/fleet';
import { type Machine, machineRemovalCards } from '../../../entities/machine';

/**
 * Removes machines from the fleet once the user has typed the keyword; a removal that went
 * through starts the app again from the home route, one that failed leaves the page as it was.
 */
export class RemoveMachinesAction extends PageAction<readonly Machine[]> {
  async run(context: PageContext, machines: readonly Machine[]): Promise<void> {
    const translate = (key: string) => this.translation.translate(key);
    await showKeywordConfirmationPage(this.modals, context, {
      title: this.translation.translate('text_remove_machine', { count: 1 }),
      keyword: translate('text_remove_keyword'),
      message: (
        <Box sx={{ paddingTop: '24px' }}>
          <AppText text={translate('text_remove_machine_info')} />
        </Box>
      ),
      extraView: machineRemovalCards(machines),
      confirmLabel: translate('text_confirm'),
      closeBeforeConfirm: true,
      onConfirm: () => {
        void this.remove(context, machines);
      },
    });
  }

  private async remove(context: PageContext, machines: readonly Machine[]): Promise<void> {
    const fleet = context.holders.read(FleetStateHolder);
    const removed = await runWithProgressOverlay(
      this.modals,
      context,
      fleet.removeMachines(machines.map((machine) => new MachineItem(machine))),
    );
    if (removed && context.mounted) {
      await this.router.navigateAsRoot('/');
    }
  }
}
