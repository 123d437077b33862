import { useStateHolder } from '../../../../../core/state';
import { useAppColors } from '../../../../../core/theme';
import { useDownloadInProgress } from '../../../../../shared/ui/download';
import { ActionListSheet } from '../../../../../shared/ui/sheets';
import { machineActions } from '../../../../../features/machineSelection';
import type { MachineDetailsPageController } from '../MachineDetailsPageController';

/** The machine's menu; rebuilt when a download starts or ends and when the fleet changes. */
export function MachineActionsSheet({
  controller,
}: {
  readonly controller: MachineDetailsPageController;
}) {
  const colors = useAppColors();
  const downloadInProgress = useDownloadInProgress();
  // The jobsite entry follows the fleet's jobsites.
  useStateHolder(controller.fleetStateHolder);
  const items = machineActions(
    {
      machine: controller.machine,
      downloadInProgress,
      jobsiteStatus: controller.machineJobsite?.jobsite.status,
      removalColour: colors.error,
    },
    controller.machineActionHandlers(),
    controller.translations,
  );
  return <ActionListSheet items={items} />;
}
