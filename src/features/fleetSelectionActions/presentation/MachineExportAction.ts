import type { ModalService } from '../../../core/modal';
import { PageAction, type PageContext, type StorageWritePermission } from '../../../core/page';
import type { AppRouter } from '../../../core/router';
import { showToast } from '../../../core/toast';
import type { TranslationService } from '../../../core/translation';
import { runDownloadWithProgress } from '../../../shared/ui/download';
import { FleetStateHolder } from '../../../entities/fleet';
import type { MachineExportFormat } from '../../../entities/machine';

export interface MachineExportRequest {
  readonly machineIds: readonly number[];
  readonly format: MachineExportFormat;
  /** What the caller had selected, such as jobsites; only counted in the nothing-to-export toast. */
  readonly selectionCount?: number;
}

/** Downloads the list of the selected machines behind the download banner. */
export class MachineExportAction extends PageAction<MachineExportRequest> {
  constructor(
    translation: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly permission: StorageWritePermission,
  ) {
    super(translation, router, modals);
  }

  run(context: PageContext, request: MachineExportRequest): Promise<void> {
    return this.downloadForSelection(context, request);
  }

  /** Asks for the storage permission only when there is something to export. */
  async downloadForSelection(context: PageContext, request: MachineExportRequest): Promise<void> {
    if (request.machineIds.length === 0) {
      showToast(
        context,
        this.translation.translate('text_jobsites_no_machine', {
          count: request.selectionCount ?? 1,
        }),
      );
      return;
    }
    await this.permission.request(context, () =>
      runDownloadWithProgress(
        context,
        this.translation.translate('text_export_downloading'),
        context.holders.read(FleetStateHolder).exportMachines({
          machineIds: request.machineIds,
          format: request.format,
        }),
      ),
    );
  }
}
