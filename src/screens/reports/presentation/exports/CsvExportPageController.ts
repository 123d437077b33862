/*
 * Connects the CSV export page to the shared export state. On opening it fetches the holder and
 * takes the machine or the list of machines from the page's argument; later choices go into that
 * holder, from which the view draws. A download asks for storage permission first and runs the
 * export only inside the permission's callback. Closing resets the holder, because it outlives the
 * page.
 */
import { SessionAwarePageController } from '../../../../api/sessionState';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import type { StorageWritePermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { fileExportFormatLabel } from './csvExportTexts';
import { showCsvMachinePicker } from './csvMachinePicker';
import { readCsvExportHolder } from './readExportHolders';
import type { Machine } from '../../../../entities/machine';
import type { CsvExportArgs, CsvExportStateHolder } from '../../../../features/exports';

/** The CSV export page: the data of one machine whose main subscription has expired. */
export class CsvExportPageController extends SessionAwarePageController<CsvExportArgs> {
  /**
   * Stays undefined until onInit has run; other code reads it through the getter below.
   */
  private holder: CsvExportStateHolder | undefined;
  /** The machine to preselect, as the page was opened with it. */
  machine: Machine | undefined;
  /** The machines the user may choose from; none when the page came for one machine. */
  machines: readonly Machine[] | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly storagePermission: StorageWritePermission,
  ) {
    super(logger, translations, router, modals);
  }

  get csvExportStateHolder(): CsvExportStateHolder {
    return setInOnInit(this.holder, this, 'csvExportStateHolder');
  }

  /** The machine field shows only when there is a list to choose from. */
  get showsMachineField(): boolean {
    return this.machines !== undefined && this.machines.length > 0;
  }

  /**
   * The holder must be read before a machine is selected, since selectMachine reaches it through
   * the getter.
   */
  override onInit(): void {
    super.onInit();
    this.holder = readCsvExportHolder(this.context.holders);
    this.machine = this.argument?.machine;
    this.machines = this.argument?.machines;
    if (this.machine !== undefined) {
      this.selectMachine(this.machine);
    }
  }

  selectMachine(machine: Machine): void {
    this.csvExportStateHolder.selectMachine(machine);
  }

  async openMachinePicker(): Promise<void> {
    const { machines } = this;
    // The same condition that hides the field, repeated so that a direct call never opens an empty
    // picker.
    if (machines === undefined || machines.length === 0) {
      return;
    }
    const picked = await showCsvMachinePicker(this.modals, this.context, machines);
    // Leaving the picker without a choice keeps the machine selected before.
    if (picked !== undefined) {
      this.selectMachine(picked);
    }
  }

  async download(): Promise<void> {
    const holder = this.csvExportStateHolder;
    const label = fileExportFormatLabel(holder.settings.format);
    // holder.export() sits inside the callback, so a permission that never calls back starts no
    // export.
    await this.storagePermission.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_file_download', { args: [label] }),
        holder.export(),
      ),
    );
  }

  override onClose(): void {
    // The optional call covers a page closed before onInit, when there is no holder to reset.
    this.holder?.reset();
    super.onClose();
  }
}
