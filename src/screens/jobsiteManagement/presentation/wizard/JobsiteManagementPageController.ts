import type { DateTime } from 'luxon';
import { SessionStateHolder } from '../../../../api/sessionState';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { Broadcaster } from '../../../../core/broadcast';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { Unsubscribe } from '../../../../core/usecase';
import { isAfterDay, type HourMinute } from '../../../../shared/ui/dates';
import {
  showGenericFailureDialog,
  showLoadingPageFailedDialog,
} from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { JobsiteStepCheck } from '../../../../shared/ui/wizard';
import { FleetStateHolder } from '../../../../features/fleetMap';
import { showAddressSearchView, type AddressSuggestion } from '../../../../entities/place';
import type { Geofence, JobsiteNotificationSetting } from '../../../../entities/geofence';
import type { GeoPosition, GeofenceShape } from '../../../../shared/geo';
import type { Jobsite } from '../../../../entities/jobsite';
import {
  JobsiteType,
  JobsiteGeofenceDrawingArgs,
  JobsiteManagementScenario,
  type JobsiteManagementArgs,
} from '../../../../entities/jobsite';
import {
  resolveMachineConflicts,
  showAddMachinesPicker,
} from '../../../../features/jobsiteMachines';
import { showGeofenceShapeSheet } from '../../../../features/geofenceDrawing';
import {
  JobsiteManagementInnerView,
  JobsiteCreated,
  JobsiteCreateFailed,
  JobsiteFormState,
  JobsiteManagementLoadFailed,
  JobsiteUpdated,
  JobsiteUpdateFailed,
  type JobsiteManagementState,
  JobsiteManagementStateHolder,
} from '../../../../features/jobsiteWizard';
import { showJobsiteSuccessPage } from './showJobsiteSuccessPage';
import { showOperatorPicker } from '../../../../features/crew';
import { showQuestionPage } from './showQuestionPage';
import { isCirclePolygon } from '../../../../shared/geo';
import type { Machine } from '../../../../entities/machine';
import { UserSettingsLoadedState, UserSettingsStateHolder } from '../../../../entities/userProfile';

const fleetsMapSection = 'Fleets - Map';

function sameTime(a: HourMinute | undefined, b: HourMinute | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/**
 * The four-step jobsite wizard: loads what the steps choose from, hands every edit to the
 * app-wide wizard holder, guards leaving the geofence step, submits and tells the outcome.
 */
export class JobsiteManagementPageController
  extends BasePageController<JobsiteManagementArgs>
  implements JobsiteStepCheck
{
  /** The current step's validity, which enables the wizard's main button. */
  readonly canProceed = new Broadcaster<boolean>();
  /** Whether switching an advanced jobsite back to standard must be confirmed first. */
  typeChangeNeedsWarning = false;
  loadFailed = false;
  /** The first subsection's notifications go to every subsection; the checkbox shows it. */
  applyToAll = false;
  failureDialogOpen = false;
  scenario: JobsiteManagementScenario = JobsiteManagementScenario.createNewJobsite;
  jobsite: Jobsite | undefined = undefined;
  onCreated: ((jobsiteId: number) => void) | undefined = undefined;
  onUpdated: (() => void) | undefined = undefined;
  private fleet: FleetStateHolder | undefined;
  private wizard: JobsiteManagementStateHolder | undefined;
  private userSettings: UserSettingsStateHolder | undefined;
  /** Set while `load` runs: its failure is told once the progress dialog has closed. */
  private loading = false;
  /** Set while `submit` runs: its outcome is told once its progress dialog has closed. */
  private submitting = false;
  private outcome: JobsiteManagementState | undefined;
  private unsubscribe: Unsubscribe | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get jobsiteManagementStateHolder(): JobsiteManagementStateHolder {
    return setInOnInit(this.wizard, this, 'jobsiteManagementStateHolder');
  }

  get userSettingsStateHolder(): UserSettingsStateHolder {
    return setInOnInit(this.userSettings, this, 'userSettingsStateHolder');
  }

  get isCreating(): boolean {
    return this.scenario === JobsiteManagementScenario.createNewJobsite;
  }

  private get form() {
    return this.jobsiteManagementStateHolder.form;
  }

  private readonly translate = (
    key: string,
    options?: Parameters<TranslationService['translate']>[1],
  ) => this.translations.translate(key, options);

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The jobsite wizard opens only with its JobsiteManagementArgs');
    }
    const holders = this.context.holders;
    this.fleet = holders.read(FleetStateHolder);
    this.wizard = holders.read(JobsiteManagementStateHolder);
    this.userSettings = holders.read(UserSettingsStateHolder);
    this.scenario = argument.scenario;
    this.jobsite = argument.jobsite;
    this.onCreated = argument.onCreated;
    this.onUpdated = argument.onUpdated;
    this.wizard.resetOnSignOut(holders.read(SessionStateHolder));
    this.unsubscribe = this.wizard.subscribe((state) => {
      this.onWizardState(state);
    });
  }

  override onReady(): void {
    super.onReady();
    void this.open();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.jobsiteManagementStateHolder.startNewJobsite();
    super.onClose();
  }

  private async open(): Promise<void> {
    await this.load();
    if (this.isCreating || !this.isShown()) {
      return;
    }
    if (this.form.type === JobsiteType.advanced) {
      this.typeChangeNeedsWarning = true;
    } else if (this.form.geofences.length === 0) {
      this.jobsiteManagementStateHolder.setJobsiteType(JobsiteType.standard, { force: true });
    }
  }

  private onWizardState(state: JobsiteManagementState): void {
    if (state instanceof JobsiteFormState) {
      this.canProceed.publish(state.isValid);
    } else if (state instanceof JobsiteManagementLoadFailed) {
      this.loadFailed = true;
      if (!this.loading) {
        void this.showLoadFailure();
      }
    } else if (this.submitting) {
      this.outcome = state;
    } else {
      this.showOutcome(state);
    }
  }

  private showOutcome(state: JobsiteManagementState): void {
    if (state instanceof JobsiteCreated) {
      void this.showSuccess(state.jobsite);
    } else if (state instanceof JobsiteUpdated) {
      void this.showSuccess();
    } else if (state instanceof JobsiteCreateFailed || state instanceof JobsiteUpdateFailed) {
      void showGenericFailureDialog(this.modals, this.context);
    }
  }

  /** The wizard's lists, and then the user's own settings, which the notifications step reads. */
  async load(): Promise<void> {
    this.loadFailed = false;
    this.loading = true;
    try {
      await runWithProgressOverlay(
        this.modals,
        this.context,
        this.jobsiteManagementStateHolder.loadAll(this.jobsite),
      );
    } finally {
      this.loading = false;
    }
    if (!this.isShown()) {
      return;
    }
    if (this.jobsiteManagementStateHolder.state instanceof JobsiteManagementLoadFailed) {
      void this.showLoadFailure();
      return;
    }
    await runWithProgressOverlay(this.modals, this.context, this.userSettingsStateHolder.load());
    const settings = this.userSettingsStateHolder.state;
    if (
      this.isShown() &&
      settings instanceof UserSettingsLoadedState &&
      !settings.result.isSuccess
    ) {
      void this.showLoadFailure();
    }
  }

  /** Read afresh after each wait: the page may have closed meanwhile. */
  private isShown(): boolean {
    return this.context.mounted;
  }

  /** One dialog at a time; its button loads again. */
  async showLoadFailure(): Promise<void> {
    if (this.failureDialogOpen) {
      return;
    }
    this.failureDialogOpen = true;
    try {
      await showLoadingPageFailedDialog(this.modals, this.context, () => {
        void this.load();
      });
    } finally {
      this.failureDialogOpen = false;
    }
  }

  // The frame

  onStepChanged(index: number): void {
    const step =
      JobsiteManagementInnerView.values[index] ?? JobsiteManagementInnerView.detailYourJobsite;
    this.typeChangeNeedsWarning = step === JobsiteManagementInnerView.detailYourJobsite;
    this.jobsiteManagementStateHolder.setStep(step);
  }

  canLeaveStep(index: number): boolean {
    return JobsiteManagementInnerView.values[index] === JobsiteManagementInnerView.geofenceAndCurfew
      ? this.subsectionNamesAreUnique()
      : true;
  }

  /** No two subsections named alike; a missing name counts as one name. */
  subsectionNamesAreUnique({ withToast = true } = {}): boolean {
    const names = this.form.geofences.map((subsection) => subsection.name);
    if (new Set(names).size === names.length) {
      return true;
    }
    if (withToast) {
      this.showToast(this.translate('text_geofence_names_not_valid'));
    }
    return false;
  }

  async submit(): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    if (this.isCreating) {
      this.analytics.trackEvent('add_jobsite', fleetsMapSection, {
        endEvent: 'create_jobsite_button',
      });
    }
    this.submitting = true;
    this.outcome = undefined;
    try {
      await runWithProgressOverlay(
        this.modals,
        this.context,
        this.isCreating ? holder.createJobsite() : holder.updateJobsite(),
      );
    } finally {
      this.submitting = false;
    }
    const outcome = this.takeOutcome();
    if (outcome !== undefined && this.isShown()) {
      this.showOutcome(outcome);
    }
  }

  /** The outcome the listener kept while the submit ran, once. */
  private takeOutcome(): JobsiteManagementState | undefined {
    const outcome = this.outcome;
    this.outcome = undefined;
    return outcome;
  }

  /** The fleet learns of the jobsite first; the screen leads to the map or back to the details. */
  async showSuccess(created?: Jobsite): Promise<void> {
    await runWithProgressOverlay(
      this.modals,
      this.context,
      this.fleetStateHolder.loadMapJobsites(),
    );
    if (!this.isShown()) {
      return;
    }
    const creating = this.isCreating;
    const answer = await showJobsiteSuccessPage(this.modals, this.context, {
      title: this.translate(
        creating ? 'title_create_jobsite_success' : 'title_update_jobsite_success',
      ),
      tip: this.translate('text_jobsite_management_success_tip'),
      button: this.translate(
        creating ? 'text_button_view_jobsite_on_map' : 'text_button_view_jobsite_details',
      ),
    });
    if (answer === 'primary') {
      this.router.goBack();
    } else {
      this.router.returnTo(creating ? '/' : 'jobsiteDetails');
    }
    if (creating) {
      this.onCreated?.(created?.id ?? -1);
    } else {
      this.onUpdated?.();
    }
  }

  // The details step

  onNameChanged(text: string): void {
    this.jobsiteManagementStateHolder.setName(text);
  }

  onSectorsChanged(labels: readonly string[]): void {
    this.jobsiteManagementStateHolder.setSectors(labels);
  }

  clearAddress(): void {
    this.jobsiteManagementStateHolder.setPosition(undefined);
  }

  async openAddressSearch(): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    await showAddressSearchView(this.modals, this.context, {
      title: this.translate('title_jobsite_add_address'),
      buttonText: this.translate('text_button_add_address'),
      searchAddresses: (text) => holder.searchAddresses(text),
      placeDetails: (placeId) => holder.getPlaceDetails(placeId),
      onSelected: (suggestion) => {
        void this.onAddressChosen(suggestion);
      },
    });
  }

  async onAddressChosen(suggestion: AddressSuggestion): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    const position = await runWithProgressOverlay(
      this.modals,
      this.context,
      holder.positionFromSuggestion(suggestion),
    );
    if (!this.isShown()) {
      return;
    }
    if (position === undefined) {
      this.showToast(this.translate('text_add_address_failed'));
      return;
    }
    if (this.isAddressTooFar(position)) {
      const answer = await showQuestionPage(this.modals, this.context, {
        title: this.translate('title_jobsite_address_too_far'),
        body: this.translate('text_jobsite_address_too_far_message'),
        primary: this.translate('text_button_proceed'),
        secondary: this.translate('text_button_keep_editing'),
      });
      if (answer !== 'primary') {
        return;
      }
    }
    holder.setPosition(position);
  }

  isAddressTooFar(position: GeoPosition): boolean {
    return this.jobsiteManagementStateHolder.isGeofenceTooFar(
      position,
      this.form.geofences.map((subsection) => subsection.points),
    );
  }

  onStartDateChanged(date: DateTime | undefined): Promise<void> {
    return this.onDateChanged('start', date);
  }

  onEndDateChanged(date: DateTime | undefined): Promise<void> {
    return this.onDateChanged('end', date);
  }

  /** By calendar day: a start after the end is refused, the field put back; a same day is fine. */
  private async onDateChanged(which: 'start' | 'end', date: DateTime | undefined): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    const start = which === 'start' ? date : this.form.startDate;
    const end = which === 'end' ? (date ?? this.form.endDate) : this.form.endDate;
    if (start !== undefined && end !== undefined && isAfterDay(start, end)) {
      this.showToast(
        this.translate(
          which === 'start'
            ? 'text_jobsite_start_date_is_not_valid'
            : 'text_jobsite_end_date_is_not_valid',
        ),
      );
      if (which === 'start') holder.setStartDate(this.form.startDate);
      else holder.setEndDate(this.form.endDate);
      return;
    }
    if (which === 'start') holder.setStartDate(date);
    else holder.setEndDate(date);
    await this.recheckMachines();
  }

  /**
   * After a date change, machines that another jobsite now holds in the same period are put to
   * the user; each kept machine goes back where it was. Closing the question keeps them all.
   */
  async recheckMachines(): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    const remembered = this.form.geofences.map((subsection) => [...subsection.machines]);
    const machines = holder.allFormMachines();
    if (machines.length === 0) {
      return;
    }
    const resolved = await resolveMachineConflicts(this.modals, this.context, {
      jobsites: holder.jobsites,
      machines,
      target: this.form.toJobsite(this.translate),
      keep: true,
    });
    const kept = resolved.decided ? resolved.machines : machines;
    const keptIds = new Set(kept.map((machine) => machine.id));
    holder.clearMachines();
    if (this.form.type === JobsiteType.advanced) {
      remembered.forEach((list, index) => {
        holder.addMachines(
          list.filter((machine) => keptIds.has(machine.id)),
          { subsectionIndices: [index] },
        );
      });
    } else {
      holder.addMachines(kept);
    }
  }

  async onJobsiteTypeSelected(type: JobsiteType): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    if (
      type === JobsiteType.standard &&
      this.form.type === JobsiteType.advanced &&
      this.typeChangeNeedsWarning
    ) {
      const answer = await showQuestionPage(this.modals, this.context, {
        title: this.translate('title_attention'),
        body: this.translate('text_jobsite_type_change_warning'),
        primary: this.translate('text_jobsite_type_change_warning_accept'),
        secondary: this.translate('text_jobsite_type_change_warning_decline'),
      });
      holder.setJobsiteType(answer === 'primary' ? JobsiteType.standard : JobsiteType.advanced);
      return;
    }
    holder.setJobsiteType(type);
    this.typeChangeNeedsWarning = false;
  }

  /** The company's operators with the form's ticked; confirming replaces the form's operators. */
  async openOperatorPicker(): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    await showOperatorPicker(this.modals, this.context, {
      operators: holder.operators,
      chosenIds: this.form.userIds,
      onConfirm: (users) => {
        holder.setUserIds(users.map((user) => user.id));
        if (users.length > 0) {
          this.showToast(
            this.translate('text_operators_added_to_jobsite', {
              count: users.length,
              args: [String(users.length)],
            }),
          );
        }
      },
    });
  }

  // The geofence-and-curfew step

  addGeofenceSubsection(): void {
    this.jobsiteManagementStateHolder.addGeofenceSubsection();
  }

  removeGeofenceSubsection(index: number): void {
    this.jobsiteManagementStateHolder.removeGeofenceSubsection(index);
  }

  renameGeofenceSubsection(text: string, index: number): void {
    this.jobsiteManagementStateHolder.renameGeofenceSubsection(text, index);
  }

  /** Start and end may not be the same time; two absent times are the same. */
  validateWorkingHours(
    index: number,
    { start, end }: { readonly start?: HourMinute; readonly end?: HourMinute },
  ): boolean {
    const subsection = this.form.geofences[index];
    const from = start ?? subsection?.workingHourStart;
    const to = end ?? subsection?.workingHourEnd;
    if (!sameTime(from, to)) {
      return true;
    }
    this.showToast(this.translate('text_curfew_times_not_valid'));
    return false;
  }

  onWorkingHourStartPicked(time: HourMinute | undefined, index: number): void {
    const holder = this.jobsiteManagementStateHolder;
    const valid = this.validateWorkingHours(index, { start: time });
    holder.setSubsectionWorkingHourStart(
      valid ? time : this.form.geofences[index]?.workingHourStart,
      index,
    );
  }

  onWorkingHourEndPicked(time: HourMinute | undefined, index: number): void {
    const holder = this.jobsiteManagementStateHolder;
    const valid = this.validateWorkingHours(index, { end: time });
    holder.setSubsectionWorkingHourEnd(
      valid ? time : this.form.geofences[index]?.workingHourEnd,
      index,
    );
  }

  onSpeedLimitChanged(text: string, index: number): void {
    this.jobsiteManagementStateHolder.setSubsectionSpeedLimit(text, index);
  }

  /** A drawn subsection opens the drawing page on its shape; otherwise the shape is asked first. */
  async openGeofence(index: number): Promise<void> {
    const points = this.form.geofences[index]?.points;
    let shape: GeofenceShape | undefined;
    if (points !== undefined) {
      shape = isCirclePolygon(points) ? 'circle' : 'polygon';
    } else {
      shape = await showGeofenceShapeSheet(this.modals, this.context, this.translations);
    }
    if (shape === undefined || !this.isShown()) {
      return;
    }
    await this.router.navigateTo(
      'jobsiteGeofenceDrawing',
      new JobsiteGeofenceDrawingArgs(shape, index, false),
    );
  }

  // The machines step

  async openMachinePicker(): Promise<void> {
    const holder = this.jobsiteManagementStateHolder;
    const jobsite = this.form.toJobsite(this.translate);
    await showAddMachinesPicker(this.modals, this.context, {
      jobsite,
      machines: holder.machines,
      jobsites: holder.jobsites,
      onConfirm: (machines, geofences) => {
        this.onMachinesPicked(machines, geofences, jobsite.geofences);
      },
    });
  }

  onMachinesPicked(
    machines: readonly Machine[],
    geofences?: readonly Geofence[],
    offered?: readonly Geofence[],
  ): void {
    this.addMachinesToSubsections(machines, geofences, offered);
    if (machines.length > 0) {
      this.showToast(
        this.translate('text_machines_added_to_jobsite', {
          count: machines.length,
          args: [String(machines.length)],
        }),
      );
    }
  }

  /**
   * Each chosen geofence is found among the subsections by its place in the list it was offered
   * from, which is in subsection order: two subsections alike by value stay two.
   */
  addMachinesToSubsections(
    machines: readonly Machine[],
    geofences: readonly Geofence[] = [],
    offered: readonly Geofence[] = this.form.geofences.map((subsection) =>
      subsection.toGeofence(this.translate),
    ),
  ): void {
    const subsectionIndices = geofences
      .map((geofence) => {
        const index = offered.indexOf(geofence);
        return index >= 0 ? index : offered.findIndex((other) => other.equals(geofence));
      })
      .filter((index) => index >= 0);
    this.jobsiteManagementStateHolder.addMachines(machines, { subsectionIndices });
  }

  /** From the jobsite and every subsection, or inside a tab from that subsection only. */
  removeMachine(machine: Machine, subsectionIndex?: number): void {
    this.jobsiteManagementStateHolder.removeMachine(machine, { subsectionIndex });
  }

  // The notifications step

  onJobsiteNotificationChanged(setting: JobsiteNotificationSetting): void {
    this.jobsiteManagementStateHolder.setJobsiteNotificationSetting(setting);
  }

  /** A change below the first subsection ends apply-to-all; one of the first copies it on. */
  onSubsectionNotificationChanged(setting: JobsiteNotificationSetting, index: number): void {
    // The flag first: the form state that follows rebuilds the checkbox.
    if (index !== 0) {
      this.applyToAll = false;
    }
    this.jobsiteManagementStateHolder.setSubsectionNotificationSetting(setting, index);
    if (index === 0) {
      this.applyNotificationsToAll();
    }
  }

  /** The checkbox hands in its new value; without one the flag stays as it is. */
  applyNotificationsToAll(value: boolean = this.applyToAll): void {
    this.applyToAll = value;
    if (value) {
      this.jobsiteManagementStateHolder.copyFirstSubsectionNotifications();
    } else {
      this.jobsiteManagementStateHolder.emitForm();
    }
  }
}
