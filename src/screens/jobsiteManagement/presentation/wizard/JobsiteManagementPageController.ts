/*
 * Connects the wizard's views to the app-wide holder. Opening reads the holders and subscribes to
 * the wizard, then loads its data. Edits flow from the views to the holder, directly or through
 * the step actions, and come back as states to one listener. That listener publishes validity for
 * a form state, reports a failed load, and passes other states to the submission. While a load or
 * submit is running, the listener opens no dialog itself; the running method does so after its
 * overlay has closed. Closing unsubscribes before it resets the shared holder.
 */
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
import type { HourMinute } from '../../../../shared/ui/dates';
import { showLoadingPageFailedDialog } from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { JobsiteStepCheck } from '../../../../shared/ui/wizard';
import type { AddressSuggestion } from '../../../../entities/place';
import type { Geofence, JobsiteNotificationSetting } from '../../../../entities/geofence';
import type { GeoPosition } from '../../../../shared/geo';
import type { Jobsite } from '../../../../entities/jobsite';
import {
  JobsiteType,
  JobsiteManagementScenario,
  type JobsiteManagementArgs,
} from '../../../../entities/jobsite';
import {
  JobsiteManagementInnerView,
  JobsiteFormState,
  JobsiteManagementLoadFailed,
  type JobsiteManagementState,
  JobsiteManagementStateHolder,
} from '../../../../features/jobsiteWizard';
import { JobsiteAreaStepActions } from './JobsiteAreaStepActions';
import { JobsiteDetailsStepActions } from './JobsiteDetailsStepActions';
import { JobsiteWizardSubmission, type JobsiteWizardSubmitter } from './JobsiteWizardSubmission';
import type { Machine } from '../../../../entities/machine';
import { UserSettingsLoadedState, UserSettingsStateHolder } from '../../../../entities/userProfile';
import { FleetStateHolder } from '../../../../entities/fleet';

/**
 * The four-step jobsite wizard: loads what the steps choose from, hands every edit to the
 * app-wide wizard holder, guards leaving the geofence step, submits and tells the outcome. What
 * the steps ask or check is done by their actions; this controller is the face the views call.
 */
export class JobsiteManagementPageController
  extends BasePageController<JobsiteManagementArgs>
  implements JobsiteStepCheck, JobsiteWizardSubmitter
{
  /** The current step's validity, which enables the wizard's main button. */
  readonly canProceed = new Broadcaster<boolean>();
  /** Whether switching an advanced jobsite back to standard must be confirmed first. */
  typeChangeNeedsWarning = false;
  /**
   * Set by the state listener and cleared at the start of each load. A failure of the user
   * settings shows the same dialog but leaves this flag alone.
   */
  loadFailed = false;
  /** The first subsection's notifications go to every subsection; the checkbox shows it. */
  applyToAll = false;
  /**
   * Keeps a second load-failure dialog from opening over the first.
   */
  failureDialogOpen = false;
  scenario: JobsiteManagementScenario = JobsiteManagementScenario.createNewJobsite;
  /**
   * The jobsite the page was opened with. It is handed to loadAll on each load, a retry from the
   * failure dialog included.
   */
  jobsite: Jobsite | undefined = undefined;
  /**
   * The submission calls this after the success page has closed and the navigation was requested,
   * with -1 when no id of the created jobsite is at hand.
   */
  onCreated: ((jobsiteId: number) => void) | undefined = undefined;
  onUpdated: (() => void) | undefined = undefined;
  /**
   * The three holder fields stay undefined until onInit has run; other code reads them through the
   * getters below.
   */
  private fleet: FleetStateHolder | undefined;
  private wizard: JobsiteManagementStateHolder | undefined;
  private userSettings: UserSettingsStateHolder | undefined;
  /** Set while `load` runs: its failure is told once the progress dialog has closed. */
  private loading = false;
  private unsubscribe: Unsubscribe | undefined;
  /**
   * Both step actions receive this controller while the holder fields are still unset, so they can
   * use a holder only once onInit has run.
   */
  private readonly detailsStep = new JobsiteDetailsStepActions(this);
  private readonly areaStep = new JobsiteAreaStepActions(this);
  private readonly submission: JobsiteWizardSubmission;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
    // The submission gets this controller as its page, so it reads the scenario and the callbacks
    // when it needs them, after onInit has filled them in.
    this.submission = new JobsiteWizardSubmission(this, analytics);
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

  /**
   * Read through the holder on each use, so that a form replaced by a load or a reset is not kept
   * here.
   */
  private get form() {
    return this.jobsiteManagementStateHolder.form;
  }

  /**
   * An arrow function held in a field, so it keeps its controller when it is passed on as a plain
   * function.
   */
  readonly translate = (key: string, options?: Parameters<TranslationService['translate']>[1]) =>
    this.translations.translate(key, options);

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    // Checked before any holder is read or subscribed to, so a page opened without its argument
    // leaves no listener behind.
    if (argument === undefined) {
      throw new Error('The jobsite wizard opens only with its JobsiteManagementArgs');
    }
    // The holders and the argument's values are stored before the subscription, since the listener
    // and the methods it calls rely on them.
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
    // Unsubscribing comes first: the holder outlives the page, and the states of the reset below
    // must not reach a controller that is closing.
    this.unsubscribe?.();
    this.jobsiteManagementStateHolder.startNewJobsite();
    super.onClose();
  }

  /**
   * Runs the first load and then, for an existing jobsite only, settles how the type step starts.
   * A new jobsite returns early and keeps the form as the load left it.
   */
  private async open(): Promise<void> {
    await this.load();
    if (this.isCreating || !this.isShown()) {
      return;
    }
    // An advanced jobsite needs the confirmation from the start, because onStepChanged has not yet
    // had a step change in which to set the flag.
    if (this.form.type === JobsiteType.advanced) {
      this.typeChangeNeedsWarning = true;
    } else if (this.form.geofences.length === 0) {
      // A jobsite that is not advanced and has no subsections gets the standard type set again,
      // with force; one that already has subsections is left as loaded.
      this.jobsiteManagementStateHolder.setJobsiteType(JobsiteType.standard, { force: true });
    }
  }

  private onWizardState(state: JobsiteManagementState): void {
    if (state instanceof JobsiteFormState) {
      // Every form state republishes validity, so the main button follows each edit that makes the
      // holder emit the form.
      this.canProceed.publish(state.isValid);
    } else if (state instanceof JobsiteManagementLoadFailed) {
      this.loadFailed = true;
      // During a load the progress overlay is still open, so load itself shows the dialog
      // afterwards. A failure state outside a load is shown at once.
      if (!this.loading) {
        void this.showLoadFailure();
      }
    } else if (!this.submission.keep(state)) {
      // Reached only when no submit is running: keep stores the state for a running submit and
      // returns true, which skips this branch.
      this.submission.showOutcome(state);
    }
  }

  /** The wizard's lists, and then the user's own settings, which the notifications step reads. */
  async load(): Promise<void> {
    this.loadFailed = false;
    // Set before loadAll is called, so that a failure state emitted early in the load is already
    // left to this method.
    this.loading = true;
    try {
      await runWithProgressOverlay(
        this.modals,
        this.context,
        this.jobsiteManagementStateHolder.loadAll(this.jobsite),
      );
    } finally {
      // Cleared even when the load rejects; otherwise the listener would hold back later failure
      // states for good.
      this.loading = false;
    }
    if (!this.isShown()) {
      return;
    }
    // A failed load ends here: the user settings are not requested, and the dialog's button starts
    // again from the wizard's lists.
    if (this.jobsiteManagementStateHolder.state instanceof JobsiteManagementLoadFailed) {
      void this.showLoadFailure();
      return;
    }
    // This second overlay opens only after the first has closed. Here the outcome is read from the
    // settings holder's state, as the listener hears only the wizard holder.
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
  isShown(): boolean {
    return this.context.mounted;
  }

  /** One dialog at a time; its button loads again. */
  async showLoadFailure(): Promise<void> {
    if (this.failureDialogOpen) {
      return;
    }
    // Set before the first wait, so a second call made straight after this one already sees it and
    // returns.
    this.failureDialogOpen = true;
    try {
      // The promise settles when the dialog is done, and the finally block then lets a later
      // failure open a new one.
      await showLoadingPageFailedDialog(this.modals, this.context, () => {
        void this.load();
      });
    } finally {
      this.failureDialogOpen = false;
    }
  }

  // The frame

  onStepChanged(index: number): void {
    // An index outside the list of steps falls back to the details step.
    const step =
      JobsiteManagementInnerView.values[index] ?? JobsiteManagementInnerView.detailYourJobsite;
    // Coming back to the details step asks for the confirmation again, and moving to any other
    // step clears it. Going from the first step to the second sets false, and returning sets true.
    this.typeChangeNeedsWarning = step === JobsiteManagementInnerView.detailYourJobsite;
    this.jobsiteManagementStateHolder.setStep(step);
  }

  canLeaveStep(index: number): boolean {
    // Only the geofence step can hold the user back. Any other index, even one outside the list,
    // may be left.
    return JobsiteManagementInnerView.values[index] === JobsiteManagementInnerView.geofenceAndCurfew
      ? this.subsectionNamesAreUnique()
      : true;
  }

  /** No two subsections named alike; a missing name counts as one name. */
  subsectionNamesAreUnique(options?: { readonly withToast?: boolean }): boolean {
    return this.areaStep.subsectionNamesAreUnique(options);
  }

  submit(): Promise<void> {
    return this.submission.submit();
  }

  showSuccess(created?: Jobsite): Promise<void> {
    return this.submission.showSuccess(created);
  }

  // The details step

  onNameChanged(text: string): void {
    // Name, sectors and the cleared address go straight to the holder; the other calls of this
    // step pass through its actions.
    this.jobsiteManagementStateHolder.setName(text);
  }

  onSectorsChanged(labels: readonly string[]): void {
    this.jobsiteManagementStateHolder.setSectors(labels);
  }

  clearAddress(): void {
    // An undefined position stands for no address chosen.
    this.jobsiteManagementStateHolder.setPosition(undefined);
  }

  openAddressSearch(): Promise<void> {
    return this.detailsStep.openAddressSearch();
  }

  onAddressChosen(suggestion: AddressSuggestion): Promise<void> {
    return this.detailsStep.onAddressChosen(suggestion);
  }

  isAddressTooFar(position: GeoPosition): boolean {
    return this.detailsStep.isAddressTooFar(position);
  }

  onStartDateChanged(date: DateTime | undefined): Promise<void> {
    // Start and end share one handler in the step's actions; the first argument tells which date
    // changed.
    return this.detailsStep.onDateChanged('start', date);
  }

  onEndDateChanged(date: DateTime | undefined): Promise<void> {
    return this.detailsStep.onDateChanged('end', date);
  }

  recheckMachines(): Promise<void> {
    return this.detailsStep.recheckMachines();
  }

  onJobsiteTypeSelected(type: JobsiteType): Promise<void> {
    return this.detailsStep.onJobsiteTypeSelected(type);
  }

  openOperatorPicker(): Promise<void> {
    return this.detailsStep.openOperatorPicker();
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

  validateWorkingHours(
    index: number,
    times: { readonly start?: HourMinute; readonly end?: HourMinute },
  ): boolean {
    return this.areaStep.validateWorkingHours(index, times);
  }

  onWorkingHourStartPicked(time: HourMinute | undefined, index: number): void {
    this.areaStep.onWorkingHourStartPicked(time, index);
  }

  onWorkingHourEndPicked(time: HourMinute | undefined, index: number): void {
    this.areaStep.onWorkingHourEndPicked(time, index);
  }

  onSpeedLimitChanged(text: string, index: number): void {
    this.jobsiteManagementStateHolder.setSubsectionSpeedLimit(text, index);
  }

  openGeofence(index: number): Promise<void> {
    return this.areaStep.openGeofence(index);
  }

  // The machines step

  openMachinePicker(): Promise<void> {
    return this.areaStep.openMachinePicker();
  }

  onMachinesPicked(
    machines: readonly Machine[],
    geofences?: readonly Geofence[],
    offered?: readonly Geofence[],
  ): void {
    this.areaStep.onMachinesPicked(machines, geofences, offered);
  }

  addMachinesToSubsections(
    machines: readonly Machine[],
    geofences?: readonly Geofence[],
    offered?: readonly Geofence[],
  ): void {
    this.areaStep.addMachinesToSubsections(machines, geofences, offered);
  }

  /** From the jobsite and every subsection, or inside a tab from that subsection only. */
  removeMachine(machine: Machine, subsectionIndex?: number): void {
    // Without an index the option is passed as undefined, which asks for removal from the jobsite
    // as a whole.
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
      // With apply-to-all on, an edit at index 2 switches it off and the edit is then stored for
      // that subsection alone.
      this.applyToAll = false;
    }
    this.jobsiteManagementStateHolder.setSubsectionNotificationSetting(setting, index);
    if (index === 0) {
      // Runs after the new setting is stored, because the copy takes the first subsection's
      // notifications as its source. With the flag off, this call copies nothing and only emits
      // the form.
      this.applyNotificationsToAll();
    }
  }

  /** The checkbox hands in its new value; without one the flag stays as it is. */
  applyNotificationsToAll(value: boolean = this.applyToAll): void {
    this.applyToAll = value;
    if (value) {
      this.jobsiteManagementStateHolder.copyFirstSubsectionNotifications();
    } else {
      // Clearing the checkbox changes no notification, but the flag lives on this controller, so
      // the form is emitted to make the views show it.
      this.jobsiteManagementStateHolder.emitForm();
    }
  }
}
