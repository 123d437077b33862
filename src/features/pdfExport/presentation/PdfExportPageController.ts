/*
 * Connects the export page to the app-wide form holder: it fills the form on opening, passes the
 * user's edits on, starts the download and resets the form on closing. `onInit` looks the holders
 * up first, and the getters depend on that. Report kinds travel as translated names in the form
 * and become metrics again only at download time, so both directions use the same `translate`.
 */
import type { DateTime } from 'luxon';
import { SessionAwarePageController } from '../../../api/sessionState';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import type { StorageWritePermission } from '../../../core/page';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import { runDownloadWithProgress } from '../../../shared/ui/download';
import { currentUnitSystem } from '../../../shared/ui/units';
import {
  scheduledReportCodesOf,
  readReportsHolder,
  profileMeasureOf,
  scheduledReportCodeName,
  selectedMetrics,
} from '../../../entities/report';
import type { ReportsStateHolder } from '../../../entities/report';
import type { PdfExportArgs } from './PdfExportArgs';
import type { PdfExportStateHolder } from './PdfExportStateHolder';
import { readPdfExportHolder } from './readPdfExportHolder';
import type { Machine } from '../../../entities/machine';
import { UserSettingsStateHolder } from '../../../entities/userProfile';

/** The PDF export page: one report of the chosen machines, kinds, units and period. */
export class PdfExportPageController extends SessionAwarePageController<PdfExportArgs> {
  /**
   * The three holders are undefined until `onInit`. Other methods reach them through the getters,
   * which pass the field to `setInOnInit`; `onClose` reads this field directly, so it also works
   * when `onInit` never got that far.
   */
  private pdfHolder: PdfExportStateHolder | undefined;
  private settingsHolder: UserSettingsStateHolder | undefined;
  private reportsHolder: ReportsStateHolder | undefined;
  /**
   * The period as it was given, time of day included; the holder cuts its own copy to whole days.
   * The page's period selector starts from these two.
   */
  start: DateTime | undefined;
  end: DateTime | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly storagePermission: StorageWritePermission,
  ) {
    super(logger, translations, router, modals);
  }

  get pdfExportStateHolder(): PdfExportStateHolder {
    return setInOnInit(this.pdfHolder, this, 'pdfExportStateHolder');
  }

  get reportsStateHolder(): ReportsStateHolder {
    return setInOnInit(this.reportsHolder, this, 'reportsStateHolder');
  }

  private get userSettingsStateHolder(): UserSettingsStateHolder {
    return setInOnInit(this.settingsHolder, this, 'userSettingsStateHolder');
  }

  /**
   * Fills the form from the argument and the user's choices, each step emitting: machines,
   * unit system, report kinds, period. Once per page, not again when the app comes back from
   * the background, which would undo what the user changed.
   */
  override onInit(): void {
    super.onInit();
    // The lookups precede the filling steps, which use the getters. Reading the form holder this
    // way also ties it to the session.
    const { holders } = this.context;
    this.pdfHolder = readPdfExportHolder(holders);
    this.settingsHolder = holders.read(UserSettingsStateHolder);
    this.reportsHolder = readReportsHolder(holders);
    // The route takes the argument as optional, so its absence shows up here, before the form is
    // touched.
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The PDF export page opens only with the machines and the period');
    }
    this.pdfExportStateHolder.setMachines(argument.machines);
    this.applyProfileUnitSystem();
    this.applyDefaultReportTypes();
    this.setPeriod(argument.start, argument.end);
  }

  /**
   * The profile's choice comes first, then the user's current system, and the result is stored as
   * wire text such as 'US'.
   */
  applyProfileUnitSystem(): void {
    this.pdfExportStateHolder.setUnitSystem(
      profileMeasureOf(
        this.userSettingsStateHolder.profile,
        currentUnitSystem(this.context.holders),
      ),
    );
  }

  /** The metrics of the tab's two cards, by name. */
  applyDefaultReportTypes(): void {
    // One card can stand for several metrics: utilization and operational efficiency give
    // utilization, engine load and RPM.
    const codes = scheduledReportCodesOf(
      this.reportsStateHolder.chosenWidgets.map((widget) => widget.reportType),
    );
    this.pdfExportStateHolder.setReportTypes(
      codes.map((code) => scheduledReportCodeName(code, this.translate)),
    );
  }

  /**
   * Without an end the period is a single day: 1 May 15:00 alone gives that moment for both ends,
   * which the holder stores as 1 May 00:00.
   */
  setPeriod(start: DateTime, end?: DateTime): void {
    this.start = start;
    this.end = end ?? start;
    this.pdfExportStateHolder.setPeriod(this.start, this.end);
  }

  selectMachines(machines: readonly Machine[]): void {
    this.pdfExportStateHolder.setMachines(machines);
  }

  selectReportTypes(names: readonly string[]): void {
    this.pdfExportStateHolder.setReportTypes(names);
  }

  selectUnitSystem(measure: string): void {
    this.pdfExportStateHolder.setUnitSystem(measure);
  }

  /**
   * Follows the order of the resources and drops names that none of them has. With utilization,
   * consumption, engine load and RPM on offer, choosing RPM, then consumption, then oil
   * temperature gives consumption, RPM.
   */
  get selectedMetrics(): string[] {
    return selectedMetrics(
      this.reportsStateHolder.scheduledReportResources,
      this.pdfExportStateHolder.form.reportTypes,
      this.translate,
    );
  }

  /**
   * The export starts inside the granted callback, so without the permission nothing is requested.
   * The metrics and the form are therefore read after the grant, not at the tap.
   */
  async download(): Promise<void> {
    const holder = this.pdfExportStateHolder;
    await this.storagePermission.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_file_download', { args: ['PDF'] }),
        holder.export(this.selectedMetrics),
      ),
    );
  }

  /**
   * The holder outlives the page, so without this reset the next opening would begin with the old
   * form still in place.
   */
  override onClose(): void {
    this.pdfHolder?.reset();
    super.onClose();
  }

  /**
   * An arrow function keeps `this` when it is handed over as a plain function.
   */
  private readonly translate = (key: string): string => this.translations.translate(key);
}
