/*
 * Keeps the state behind the page where one jobsite subsection's shape is drawn, between the map
 * and the wizard's state holder. Opening copies the shapes out of the wizard's form, and once the
 * map is ready the camera is fitted and the machines are filled in. The latest drawn shape is
 * remembered here until save, which checks the distance, writes the shape into the form and may go
 * on to the machines inside it. Wizard states come back through a subscription and pass the
 * outcome hold before they open a dialog. The accessors depend on fields that onInit fills.
 */
import { DateTime } from 'luxon';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { Unsubscribe } from '../../../../core/usecase';
import {
  showGenericFailureDialog,
  showLoadingPageFailedDialog,
} from '../../../../shared/ui/dialogs';
import {
  CameraUpdate,
  mapPosition,
  type MapController,
  type MapPolygon,
  type MapPosition,
} from '../../../../platform/maps';
import { showAddressSearchView } from '../../../../entities/place';
import { Coordinates, boundsOfPositions } from '../../../../shared/geo';
import { JobsiteType } from '../../../../entities/jobsite';
import { showQuestionPage } from '../wizard/showQuestionPage';
import {
  JobsiteCreated,
  JobsiteCreateFailed,
  JobsiteManagementLoadFailed,
  type JobsiteManagementState,
  JobsiteManagementStateHolder,
} from '../../../../features/jobsiteWizard';
import {
  GeofenceDrawingStateHolder,
  type GeofenceDrawingMapProps,
} from '../../../../features/geofenceDrawing';
import type { GeofenceShape } from '../../../../shared/geo';
import type { JobsiteGeofenceDrawingArgs } from '../../../../entities/jobsite';
import { drawingCameraFit, machinesPadding } from './jobsiteDrawingLayout';
import { DrawnAreaMachines } from './DrawnAreaMachines';
import { ProgressOutcomeHold } from './ProgressOutcomeHold';
import type { Machine } from '../../../../entities/machine';
import { FleetStateHolder, hasMapPosition, MachineItem } from '../../../../entities/fleet';

/** What clusters the company's machines on the drawing map. */
type MarkerClusters = Parameters<NonNullable<GeofenceDrawingMapProps['onClusterManager']>>[0];

const toMapPositions = (points: readonly Coordinates[]): MapPosition[] =>
  points.map((point) => mapPosition(point.latitude, point.longitude));

/**
 * The shape of one subsection of the wizard's form, drawn on the map. From the wizard it goes
 * back there on save; from the fleet's quick creation it goes on to the machines inside the
 * area, whose jobsite `DrawnAreaMachines` creates.
 */
export class JobsiteGeofenceDrawingPageController extends BasePageController<JobsiteGeofenceDrawingArgs> {
  /**
   * Unset until onInit, like the three holders below; the accessors of the same purpose take the
   * undefined out of the type for the rest of the class.
   */
  private args: JobsiteGeofenceDrawingArgs | undefined;
  private fleet: FleetStateHolder | undefined;
  private wizard: JobsiteManagementStateHolder | undefined;
  private drawing: GeofenceDrawingStateHolder | undefined;
  private mapController: MapController | undefined;
  private clusterManager: MarkerClusters | undefined;
  private cameraFitted = false;
  /**
   * The latest shape reported by the map, undefined while nothing is drawn. It reaches the
   * wizard's form only in applyShape, so leaving without saving keeps the form's points.
   */
  private drawnShape: MapPolygon | undefined;
  private unsubscribe: Unsubscribe | undefined;
  /** The wizard's outcomes of the work run behind the progress dialog, told once it has closed. */
  private readonly outcomes = new ProgressOutcomeHold<JobsiteManagementState>(
    this.modals,
    () => this.context,
    (state) =>
      state instanceof JobsiteManagementLoadFailed ||
      state instanceof JobsiteCreated ||
      state instanceof JobsiteCreateFailed,
    (state) => this.react(state),
  );
  /**
   * The host values are passed as functions because this field is built with the controller,
   * before onInit has set the arguments and holders; each is read at the moment it is needed.
   */
  private readonly area = new DrawnAreaMachines(this.modals, this.translations, this.router, {
    context: () => this.context,
    wizard: () => this.jobsiteManagementStateHolder,
    fleet: () => this.fleetStateHolder,
    quickCreate: () => this.quickCreate,
    candidates: () => this.machineItems.map((item) => item.machine),
    // Shares the page's own hold, so an outcome reported during the area's work also waits for
    // that progress dialog to close and then arrives in react.
    whileBusy: (work) => this.outcomes.run(work),
    showToast: (message) => {
      this.showToast(message);
    },
    onJobsiteCreated: (jobsiteId) => this.args?.onJobsiteCreated?.(jobsiteId),
  });
  /**
   * Empty until fillMachineItems has run; the area check takes its candidates from here, so it
   * sees the list as it is at that time.
   */
  machineItems: MachineItem[] = [];
  /** The edited subsection's points when the page opened. */
  currentSubsectionPoints: readonly MapPosition[] | undefined;
  /** The other subsections' shapes, shown read-only. */
  otherSubsectionPoints: readonly (readonly MapPosition[])[] = [];

  get geofenceType(): GeofenceShape {
    return setInOnInit(this.args, this, 'geofenceType').geofenceType;
  }

  get subsectionIndex(): number {
    return setInOnInit(this.args, this, 'subsectionIndex').subsectionIndex;
  }

  get quickCreate(): boolean {
    return setInOnInit(this.args, this, 'quickCreate').quickCreate;
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get jobsiteManagementStateHolder(): JobsiteManagementStateHolder {
    return setInOnInit(this.wizard, this, 'jobsiteManagementStateHolder');
  }

  get geofenceDrawingStateHolder(): GeofenceDrawingStateHolder {
    return setInOnInit(this.drawing, this, 'geofenceDrawingStateHolder');
  }

  private get form() {
    return this.jobsiteManagementStateHolder.form;
  }

  private readonly translate = (key: string) => this.translations.translate(key);

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    // The route lets a missing argument through, so it is refused here, before any holder is read
    // or subscribed to.
    if (argument === undefined) {
      throw new Error('The jobsite geofence drawing page opens only with its arguments');
    }
    this.args = argument;
    const holders = this.context.holders;
    this.fleet = holders.read(FleetStateHolder);
    this.wizard = holders.read(JobsiteManagementStateHolder);
    this.drawing = holders.read(GeofenceDrawingStateHolder);
    // The drawing holder outlives the page, so an address shown on an earlier visit would still be
    // there.
    this.drawing.clearAddress();
    // Needs the arguments and the wizard holder set above, since it reads both the subsection
    // index and the form.
    this.initPolygons();
    this.unsubscribe = this.wizard.subscribe((state) => {
      this.onJobsiteStateChanged(state);
    });
  }

  override onClose(): void {
    // Unsubscribing comes first, so that a state reported by startNewJobsite below cannot open a
    // dialog for a page that is closing.
    this.unsubscribe?.();
    if (this.quickCreate) {
      this.jobsiteManagementStateHolder.startNewJobsite();
    }
    super.onClose();
  }

  /**
   * Splits the form's shapes into the edited one and the rest. With three subsections, index 1 and
   * the third undrawn, the first alone ends up among the others. These are copies in map
   * positions, so later changes to the form do not show in them.
   */
  private initPolygons(): void {
    const index = this.subsectionIndex;
    const subsections = this.form.geofences;
    const current = subsections[index]?.points;
    this.currentSubsectionPoints = current === undefined ? undefined : toMapPositions(current);
    this.otherSubsectionPoints = subsections.flatMap((subsection, at) =>
      at === index || subsection.points === undefined ? [] : [toMapPositions(subsection.points)],
    );
  }

  /** Whether the edited subsection had a shape: saving then changes it, also to none. */
  get hasSubsectionShape(): boolean {
    return this.form.geofences[this.subsectionIndex]?.points !== undefined;
  }

  /**
   * The map and the cluster manager may arrive in either order: each handler stores its own and
   * attaches if the other is already there.
   */
  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    this.clusterManager?.attach(controller);
  }

  onClusterManagerReady(manager: MarkerClusters): void {
    this.clusterManager = manager;
    // Gives the manager whatever is loaded by now, possibly nothing; fillMachineItems sets the
    // items again when it finishes.
    manager.setItems(this.machineItems);
    if (this.mapController !== undefined) {
      manager.attach(this.mapController);
    }
  }

  /** The first time the map is ready: the camera's first view and the machines to look in. */
  async onMapReady(): Promise<void> {
    if (this.cameraFitted) {
      return;
    }
    // Set before the first wait, so a second ready event during the camera animation does not
    // start another load.
    this.cameraFitted = true;
    await this.fitCamera();
    await this.fillMachineItems({ load: this.quickCreate });
  }

  async fitCamera(): Promise<void> {
    const update = drawingCameraFit(this.form);
    if (update !== undefined) {
      await this.mapController?.animateCamera(update);
    }
  }

  /**
   * The machines to look in: those the wizard has loaded, or, for the quick creation and a
   * retry, loaded first. The quick creation shows them all.
   */
  private async fillMachineItems({ load }: { readonly load: boolean }): Promise<void> {
    const wizard = this.jobsiteManagementStateHolder;
    if (load) {
      // Returns only after the progress dialog has closed and a held outcome has been dealt with,
      // so a failed load shows its dialog before the lines below run. If the work rejects, they
      // are skipped and the earlier items stay.
      await this.outcomes.run(wizard.loadAll());
    }
    this.machineItems = wizard.machines.map((machine) => new MachineItem(machine));
    this.clusterManager?.setItems(this.machineItems);
    if (this.quickCreate) {
      await this.showAllMachines();
    }
  }

  private async showAllMachines(): Promise<void> {
    // Bounds need at least one position, so the first is taken apart from the rest; it is
    // undefined when no machine has a place on the map, and the camera then stays where it is.
    const [first, ...rest] = this.machineItems
      .filter((item) => hasMapPosition(item))
      .map((item) => item.location);
    if (first === undefined || this.mapController === undefined) {
      return;
    }
    await this.mapController.animateCamera(
      CameraUpdate.newLatLngBounds(boundsOfPositions([first, ...rest]), machinesPadding),
    );
  }

  onShapeChanged(shape: MapPolygon | undefined): void {
    this.drawnShape = shape;
    // Whether the form already held a shape goes along, because removing an existing shape is a
    // change to save, while having none from the start is not.
    this.geofenceDrawingStateHolder.updateShapeState(shape, this.hasSubsectionShape);
  }

  openAddressSearch(): void {
    const wizard = this.jobsiteManagementStateHolder;
    void showAddressSearchView(this.modals, this.context, {
      mapController: this.mapController,
      searchAddresses: (query) => wizard.searchAddresses(query),
      placeDetails: (placeId) => wizard.getPlaceDetails(placeId),
      onAddressText: (address) => {
        this.geofenceDrawingStateHolder.showAddress(address);
      },
    });
  }

  clearAddress(): void {
    this.geofenceDrawingStateHolder.clearAddress();
  }

  private get drawnPoints(): Coordinates[] | undefined {
    return this.drawnShape?.points.map((point) => new Coordinates(point.latitude, point.longitude));
  }

  /**
   * Measures only the shape now drawn against the form's position; the other subsections are not
   * part of the check.
   */
  get isTooFar(): boolean {
    return this.jobsiteManagementStateHolder.isGeofenceTooFar(this.form.position, [
      this.drawnPoints,
    ]);
  }

  async save(): Promise<void> {
    if (this.isTooFar) {
      await this.showTooFarDialog();
    } else {
      await this.applyShape();
    }
  }

  private async showTooFarDialog(): Promise<void> {
    const answer = await showQuestionPage(this.modals, this.context, {
      title: this.translate('title_jobsite_geofence_too_far'),
      body: this.translate('text_jobsite_geofence_too_far_message'),
      primary: this.translate('text_button_proceed'),
      secondary: this.translate('text_button_keep_editing'),
    });
    // Any other answer changes nothing: the form keeps its old points and the drawing stays as it
    // is for further editing.
    if (answer === 'primary') {
      await this.applyShape();
    }
  }

  /** The form takes the shape; a standard jobsite then looks for machines inside it. */
  async applyShape(): Promise<void> {
    const wizard = this.jobsiteManagementStateHolder;
    // Comes before the return to the wizard, so that the page shown next finds the new points in
    // the form. An undefined shape is passed on too.
    wizard.setGeofencePoints(this.drawnShape, this.subsectionIndex);
    if (!this.quickCreate) {
      this.router.returnTo('jobsiteManagement');
    }
    // Other jobsite types end here, with the shape stored and no search for machines.
    if (this.form.type !== JobsiteType.standard) {
      return;
    }
    if (this.quickCreate) {
      // The quick creation skips the wizard's steps, so the start date is set here, before the
      // check that can lead on to creating the jobsite.
      wizard.setStartDate(DateTime.local());
    }
    await this.checkMachinesInArea();
  }

  async checkMachinesInArea(): Promise<void> {
    await this.area.check(this.drawnShape?.points ?? []);
  }

  /** The quick creation sheet's create: the wizard's outcome finishes the flow. */
  createJobsite(
    name: string,
    sectorLabels: readonly string[],
    machines: readonly Machine[],
  ): Promise<void> {
    return this.area.createJobsite(name, sectorLabels, machines);
  }

  /**
   * While work runs behind the progress dialog, the hold keeps the latest outcome and drops other
   * states; otherwise each state goes straight to react.
   */
  onJobsiteStateChanged(state: JobsiteManagementState): void {
    this.outcomes.onState(state);
  }

  /**
   * Outside such work every wizard state arrives here, and one that matches no branch does
   * nothing.
   */
  private async react(state: JobsiteManagementState): Promise<void> {
    if (state instanceof JobsiteManagementLoadFailed) {
      await showLoadingPageFailedDialog(this.modals, this.context, () => {
        // The retry goes through the same hold as the first load, so another reported failure
        // leads back to this dialog.
        void this.fillMachineItems({ load: true });
      });
    } else if (state instanceof JobsiteCreated) {
      await this.area.finishCreation(state.jobsite.id);
    } else if (state instanceof JobsiteCreateFailed) {
      await showGenericFailureDialog(this.modals, this.context);
    }
  }
}
