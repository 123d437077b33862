/*
 * Keeps the form of the jobsite wizard and reports changes to it as states. A setter changes the
 * form in place, and emitForm then sends it out together with the validity of the current step.
 * Loading fills the lists and, for an existing jobsite, replaces the form; a generation number
 * raised by startNewJobsite lets loadAll drop answers that were asked for an earlier form. Saving
 * sends what jobsiteToSend builds from the form, so a failed call leaves the input in place. A
 * session change that ends the company's data empties lists and form together.
 */
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, type UseCaseOwner } from '../../../core/state';
import type { Translate, TranslationService } from '../../../core/translation';
import type { Stream } from '../../../core/usecase';
import type { DateTime } from 'luxon';
import type { HourMinute } from '../../../shared/ui/dates';
import type {
  AddressSuggestion,
  GetPlaceDetailsUseCase,
  PlaceLocation,
  SearchPlacesUseCase,
} from '../../../entities/place';
import { Coordinates, GeoPosition } from '../../../shared/geo';
import type {
  CreateJobsiteUseCase,
  GetJobsiteResourcesUseCase,
  GetJobsitesUseCase,
  GetJobsiteUseCase,
  Jobsite,
  JobsiteResources,
  UpdateJobsiteUseCase,
} from '../../../entities/jobsite';
import type { JobsiteNotificationSetting } from '../../../entities/geofence';
import { JobsiteType } from '../../../entities/jobsite';
import { isGeofenceTooFar } from './geofenceDistance';
import {
  addFormMachines,
  allFormMachines,
  clearFormMachines,
  removeFormMachine,
} from './jobsiteFormMachines';
import {
  copyFirstSubsectionNotifications,
  setJobsiteNotification,
  setSubsectionNotification,
} from './jobsiteFormNotifications';
import { JobsiteWizardLists } from './JobsiteWizardLists';
import { jobsiteToSend } from './jobsiteToSend';
import { GeofenceSubsectionForm, JobsiteForm } from './JobsiteForm';
import { JobsiteManagementInnerView } from './JobsiteManagementInnerView';
import {
  JobsiteCreated,
  JobsiteCreateFailed,
  JobsiteFormState,
  JobsiteManagementInitial,
  JobsiteManagementLoadFailed,
  JobsiteUpdated,
  JobsiteUpdateFailed,
  type JobsiteManagementState,
} from './JobsiteManagementState';
import { isStepValid } from './jobsiteStepValidity';
import type { GetUsersUseCase, ManagedUser } from '../../../entities/user';
import type { GetMachinesUseCase, Machine } from '../../../entities/machine';

export interface JobsiteManagementUseCases {
  readonly getUsers: GetUsersUseCase;
  readonly getMachines: GetMachinesUseCase;
  readonly getJobsites: GetJobsitesUseCase;
  readonly getJobsite: GetJobsiteUseCase;
  readonly createJobsite: CreateJobsiteUseCase;
  readonly updateJobsite: UpdateJobsiteUseCase;
  readonly searchPlaces: SearchPlacesUseCase;
  readonly getPlaceDetails: GetPlaceDetailsUseCase;
  readonly getJobsiteResources: GetJobsiteResourcesUseCase;
}

/** A drawn shape as the drawing page hands it over. */
export interface DrawnShape {
  readonly points: readonly { readonly latitude: number; readonly longitude: number }[];
}

/**
 * Everything the jobsite wizard edits: the form, held and changed in place, the current step and
 * the lists its steps choose from. App-wide, so the wizard, the drawing page and the quick
 * creation sheet work on one form; the wizard empties it when it closes, a sign-out forgets it.
 */
export class JobsiteManagementStateHolder
  extends AppStateHolder<JobsiteManagementState>
  implements UseCaseOwner
{
  step: JobsiteManagementInnerView = JobsiteManagementInnerView.detailYourJobsite;
  /**
   * Replaced as a whole by startNewJobsite and by a loaded jobsite, so read it from the holder
   * again instead of keeping a reference across those calls.
   */
  form = new JobsiteForm();
  /** The first geofence's name, given to the first subsection whenever the names are set. */
  firstSubsectionName: string | undefined = undefined;
  /** Counts new forms: a load that answers after one was started keeps nothing. */
  private generation = 0;
  /**
   * Set by the first resetOnSignOut call, so that later calls add no second subscription.
   */
  private followsSession = false;
  private readonly lists: JobsiteWizardLists;

  constructor(
    private readonly calls: JobsiteManagementUseCases,
    private readonly translations: TranslationService,
  ) {
    super(new JobsiteManagementInitial());
    // The wider set of use cases fits the lists' smaller interface by its shape, so both work on
    // the same use case objects.
    this.lists = new JobsiteWizardLists(calls);
  }

  /**
   * This getter and the four below read through to the lists, whose fields are replaced by a load
   * or a clear. Filling them emits nothing by itself; loadAll does that once at its end.
   */
  get users(): readonly ManagedUser[] {
    return this.lists.users;
  }

  get operators(): readonly ManagedUser[] {
    return this.lists.operators;
  }

  get machines(): readonly Machine[] {
    return this.lists.machines;
  }

  get jobsites(): readonly Jobsite[] {
    return this.lists.jobsites;
  }

  get resources(): JobsiteResources | undefined {
    return this.lists.resources;
  }

  /**
   * The list UseCaseOwner asks for: the use cases called here and those called by the lists. One
   * added to JobsiteManagementUseCases needs an entry here too.
   */
  get useCases() {
    const calls = this.calls;
    return [
      calls.getUsers,
      calls.getMachines,
      calls.getJobsites,
      calls.getJobsite,
      calls.getJobsiteResources,
      calls.createJobsite,
      calls.updateJobsite,
      calls.searchPlaces,
      calls.getPlaceDetails,
    ];
  }

  /**
   * An arrow function in a field keeps its `this`, so it can be handed on as a plain function to
   * the form, the step check and jobsiteToSend.
   */
  private readonly translate: Translate = (key, options) =>
    this.translations.translate(key, options);

  /**
   * Counts from 1, while the subsections' indices count from 0: index 1 is named with number 2.
   */
  private subsectionName(number: number): string {
    return this.translate('text_geofence_subsection', { args: [String(number)] });
  }

  /**
   * From the first call on, a sign-out or another visible company forgets the form and the lists.
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        // The lists go first because startNewJobsite emits; listeners that read them on that state
        // find them already empty. It also raises the generation, so loads still under way cannot
        // fill them again.
        this.lists.clear();
        this.startNewJobsite();
      }
    });
  }

  // Loading

  /** Loads the lists and, when editing, the jobsite; all at once, each kept only on success. */
  async loadAll(jobsite?: Jobsite): Promise<void> {
    // Taken before the first await. If a load starts at generation 3 and startNewJobsite makes it
    // 4 meanwhile, the comparison of 3 with 4 drops its answers.
    const generation = this.generation;
    const results = await Promise.all([
      ...this.lists.load(() => generation === this.generation),
      ...(jobsite === undefined ? [] : [this.loadJobsite(jobsite.id, generation)]),
    ]);
    // A load overtaken by a new form stays silent, even when it failed; otherwise its result would
    // be shown for a form it does not belong to.
    if (generation !== this.generation) {
      return;
    }
    // Four results for a new jobsite, five when one is edited. A single failure gives the failed
    // state, but what the other calls stored stays.
    if (results.every(Boolean)) {
      this.emitForm();
    } else {
      this.emit(new JobsiteManagementLoadFailed());
    }
  }

  private async loadJobsite(id: number, generation: number): Promise<boolean> {
    const result = await this.calls.getJobsite.call(id);
    if (result.value !== undefined && generation === this.generation) {
      this.form = JobsiteForm.fromJobsite(result.value, this.translate);
      // Remembers the loaded name, so that a later change of type gives it back to the first
      // subsection instead of the numbered default. Without geofences it becomes undefined.
      this.firstSubsectionName = this.form.geofences[0]?.name;
    }
    // Tells whether the call succeeded, not whether its value was kept; loadAll checks the
    // generation itself before it uses this.
    return result.isSuccess;
  }

  /** An empty form on the first step; the lists stay. */
  startNewJobsite(): void {
    // Lists still loading are dropped as well, since they share this number; they then need
    // another loadAll.
    this.generation += 1;
    this.form = new JobsiteForm();
    this.firstSubsectionName = undefined;
    this.step = JobsiteManagementInnerView.detailYourJobsite;
    this.emitForm();
  }

  // Form state

  isStepValid(): boolean {
    // The bare name is the imported function, not this method, so nothing recurses. The same holds
    // for the other methods here that share a name with their helper.
    return isStepValid(this.step, this.form, this.translate);
  }

  emitForm(): void {
    // Validity is worked out at this moment for the current step, so change the form or the step
    // before calling this.
    this.emit(new JobsiteFormState(this.form, this.isStepValid()));
  }

  setStep(step: JobsiteManagementInnerView): void {
    // Moves without asking whether the step being left is valid; that decision is the caller's.
    this.step = step;
    this.emitForm();
  }

  setName(name: string): void {
    this.form.name = name;
    this.emitForm();
  }

  setSectors(sectors: readonly string[]): void {
    // A copy, so later changes to the caller's array do not reach the form. setUserIds does the
    // same.
    this.form.sectors = [...sectors];
    this.emitForm();
  }

  setPosition(position: GeoPosition | undefined): void {
    this.form.position = position;
    this.emitForm();
  }

  setStartDate(date: DateTime | undefined): void {
    this.form.startDate = date;
    this.emitForm();
  }

  setEndDate(date: DateTime | undefined): void {
    this.form.endDate = date;
    this.emitForm();
  }

  setUserIds(ids: readonly number[]): void {
    this.form.userIds = [...ids];
    this.emitForm();
  }

  private newSubsection(): GeofenceSubsectionForm {
    // Until the resources have loaded the shift is undefined and so are both hours passed on.
    // Subsections made before then do not receive the hours later.
    const shift = this.resources?.workShift;
    return GeofenceSubsectionForm.withWorkingHours(shift?.workingHourStart, shift?.workingHourEnd);
  }

  /**
   * Advanced: at least two subsections, numbered after the first. Standard: the first alone,
   * its machines becoming the jobsite's. Runs only for a new type, or when forced; always emits.
   */
  setJobsiteType(type: JobsiteType | undefined, { force = false } = {}): void {
    const form = this.form;
    // An undefined type keeps the current one. The same type again is skipped unless forced, so
    // picking it twice does not reset the subsections' names.
    if (type !== undefined && (type !== form.type || force)) {
      form.type = type;
      const firstName = this.firstSubsectionName ?? this.subsectionName(1);
      if (type === JobsiteType.advanced) {
        while (form.geofences.length < 2) {
          form.geofences.push(this.newSubsection());
        }
        // Later subsections are renamed too, whatever they were called: a remembered "Yard"
        // followed by "Pit" becomes "Yard" and the numbered name for 2.
        form.geofences.forEach((subsection, index) => {
          subsection.name = index === 0 ? firstName : this.subsectionName(index + 1);
        });
      } else {
        const first = form.geofences[0] ?? this.newSubsection();
        form.geofences = [first];
        first.name = firstName;
        // Without this check an empty subsection list would wipe the machines the jobsite already
        // holds.
        if (first.machines.length > 0) {
          form.machines = first.machines;
          // The jobsite has just taken over this very array. The subsection needs a new one, or a
          // machine added to one list would appear in the other.
          first.machines = [];
        }
      }
    }
    this.emitForm();
  }

  // Machines

  /** Each machine joins once: the given subsections' lists (advanced) or the jobsite's. */
  addMachines(
    machines: readonly Machine[],
    { subsectionIndices = [] as readonly number[] } = {},
  ): void {
    // For an advanced form the default empty index list adds nothing, so the caller has to name
    // the subsections.
    addFormMachines(this.form, machines, subsectionIndices);
    this.emitForm();
  }

  /** Without an index from the jobsite and every subsection, with one from that subsection. */
  removeMachine(machine: Machine, { subsectionIndex }: { subsectionIndex?: number } = {}): void {
    removeFormMachine(this.form, machine, subsectionIndex);
    this.emitForm();
  }

  clearMachines(): void {
    // Emits nothing itself; the emptied lists go out with the next emitForm.
    clearFormMachines(this.form);
  }

  allFormMachines(): Machine[] {
    return allFormMachines(this.form);
  }

  // Notifications

  setJobsiteNotificationSetting(setting: JobsiteNotificationSetting): void {
    setJobsiteNotification(this.form, setting);
    this.emitForm();
  }

  setSubsectionNotificationSetting(setting: JobsiteNotificationSetting, index: number): void {
    setSubsectionNotification(this.form, setting, index);
    this.emitForm();
  }

  /** Every later subsection gets the first one's settings, recipients included. */
  copyFirstSubsectionNotifications(): void {
    copyFirstSubsectionNotifications(this.form);
    this.emitForm();
  }

  // Addresses

  async searchAddresses(text: string): Promise<readonly AddressSuggestion[]> {
    // A failed search gives an empty list, just like one without matches.
    return (await this.calls.searchPlaces.call(text)).value ?? [];
  }

  async getPlaceDetails(placeId: string): Promise<PlaceLocation | undefined> {
    return (await this.calls.getPlaceDetails.call(placeId)).value;
  }

  async positionFromSuggestion(suggestion: AddressSuggestion): Promise<GeoPosition | undefined> {
    const place = await this.getPlaceDetails(suggestion.placeId);
    // The address is the suggestion's text and the coordinates come from the details. The result
    // is only returned; setPosition puts it into the form.
    return place === undefined
      ? undefined
      : new GeoPosition(suggestion.fullText, place.latitude, place.longitude, true);
  }

  // Geofence subsections

  /** Numbered with the smallest number from count + 1 up that no subsection's name uses. */
  addGeofenceSubsection(): void {
    const names = new Set(this.form.geofences.map((subsection) => subsection.name));
    let number = this.form.geofences.length + 1;
    // After the second of three is removed, numbers 1 and 3 remain: counting starts at 3, finds it
    // taken and settles on 4. The translated text must contain the number, or the loop would not
    // end.
    while (names.has(this.subsectionName(number))) {
      number += 1;
    }
    const subsection = this.newSubsection();
    subsection.name = this.subsectionName(number);
    this.form.geofences.push(subsection);
    this.emitForm();
  }

  removeGeofenceSubsection(index: number): void {
    // Later subsections move down one index but keep their names. An index past the end removes
    // nothing, while a negative one counts from the end, as splice does.
    this.form.geofences.splice(index, 1);
    this.emitForm();
  }

  renameGeofenceSubsection(text: string, index: number): void {
    const subsection = this.form.geofences[index];
    if (subsection !== undefined) {
      subsection.name = text.trim();
      // Only the first name is remembered, because setJobsiteType numbers the later ones anew.
      if (index === 0) {
        this.firstSubsectionName = subsection.name;
      }
    }
    this.emitForm();
  }

  setSubsectionWorkingHourStart(time: HourMinute | undefined, index: number): void {
    const subsection = this.form.geofences[index];
    if (subsection !== undefined) {
      // With just one of the two hours set the geofence step is invalid for every type, until the
      // other is set or this one is cleared.
      subsection.workingHourStart = time;
    }
    this.emitForm();
  }

  setSubsectionWorkingHourEnd(time: HourMinute | undefined, index: number): void {
    const subsection = this.form.geofences[index];
    if (subsection !== undefined) {
      subsection.workingHourEnd = time;
    }
    this.emitForm();
  }

  /** An empty text is no limit. */
  setSubsectionSpeedLimit(text: string, index: number): void {
    const subsection = this.form.geofences[index];
    if (subsection !== undefined) {
      // The step check compares with undefined, so an empty string left here would count as a
      // speed limit that was set.
      subsection.groundSpeedLimit = text === '' ? undefined : text;
    }
    this.emitForm();
  }

  /** A form without subsections becomes a standard one first; no shape clears the drawing. */
  setGeofencePoints(shape: DrawnShape | undefined, index: number): void {
    // Forced, because the type may already be standard and an unforced call would then create no
    // subsection to hold the points. That call emits too, so listeners hear twice; only index 0
    // exists afterwards.
    if (this.form.geofences.length === 0) {
      this.setJobsiteType(JobsiteType.standard, { force: true });
    }
    const subsection = this.form.geofences[index];
    if (subsection !== undefined) {
      subsection.points = shape?.points.map(
        (point) => new Coordinates(point.latitude, point.longitude),
      );
    }
    this.emitForm();
  }

  isGeofenceTooFar(
    position: GeoPosition | undefined,
    pointLists: readonly (readonly Coordinates[] | undefined)[],
  ): boolean {
    return isGeofenceTooFar(position, pointLists);
  }

  // Saving

  async createJobsite(): Promise<void> {
    const result = await this.calls.createJobsite.call(jobsiteToSend(this.form, this.translate));
    // Creation is judged by the value, because the created jobsite travels in the state;
    // updateJobsite needs only the success flag.
    this.emit(
      result.value === undefined ? new JobsiteCreateFailed() : new JobsiteCreated(result.value),
    );
  }

  async updateJobsite(): Promise<void> {
    const result = await this.calls.updateJobsite.call(jobsiteToSend(this.form, this.translate));
    this.emit(result.isSuccess ? new JobsiteUpdated() : new JobsiteUpdateFailed());
  }
}
