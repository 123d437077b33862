import type { HourMinute } from '../../../../shared/ui/dates';
import { isCirclePolygon, type GeofenceShape } from '../../../../shared/geo';
import type { Geofence } from '../../../../entities/geofence';
import { JobsiteGeofenceDrawingArgs } from '../../../../entities/jobsite';
import type { Machine } from '../../../../entities/machine';
import { showGeofenceShapeSheet } from '../../../../features/geofenceDrawing';
import { showAddMachinesPicker } from '../../../../features/jobsiteMachines';
import type { JobsiteWizardPageHost } from './JobsiteWizardPageHost';

function sameTime(a: HourMinute | undefined, b: HourMinute | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/**
 * The wizard's geofence-and-curfew and machines steps where they check or ask: unique names,
 * working hours, the drawing of a subsection's shape and the machines put into subsections.
 */
export class JobsiteAreaStepActions {
  constructor(private readonly page: JobsiteWizardPageHost) {}

  private get holder() {
    return this.page.jobsiteManagementStateHolder;
  }

  private get form() {
    return this.holder.form;
  }

  /** No two subsections named alike; a missing name counts as one name. */
  subsectionNamesAreUnique({ withToast = true } = {}): boolean {
    const names = this.form.geofences.map((subsection) => subsection.name);
    if (new Set(names).size === names.length) {
      return true;
    }
    if (withToast) {
      this.page.showToast(this.page.translate('text_geofence_names_not_valid'));
    }
    return false;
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
    this.page.showToast(this.page.translate('text_curfew_times_not_valid'));
    return false;
  }

  onWorkingHourStartPicked(time: HourMinute | undefined, index: number): void {
    const valid = this.validateWorkingHours(index, { start: time });
    this.holder.setSubsectionWorkingHourStart(
      valid ? time : this.form.geofences[index]?.workingHourStart,
      index,
    );
  }

  onWorkingHourEndPicked(time: HourMinute | undefined, index: number): void {
    const valid = this.validateWorkingHours(index, { end: time });
    this.holder.setSubsectionWorkingHourEnd(
      valid ? time : this.form.geofences[index]?.workingHourEnd,
      index,
    );
  }

  /** A drawn subsection opens the drawing page on its shape; otherwise the shape is asked first. */
  async openGeofence(index: number): Promise<void> {
    const { page } = this;
    const points = this.form.geofences[index]?.points;
    let shape: GeofenceShape | undefined;
    if (points !== undefined) {
      shape = isCirclePolygon(points) ? 'circle' : 'polygon';
    } else {
      shape = await showGeofenceShapeSheet(page.modals, page.context, page.translations);
    }
    if (shape === undefined || !page.isShown()) {
      return;
    }
    await page.router.navigateTo(
      'jobsiteGeofenceDrawing',
      new JobsiteGeofenceDrawingArgs(shape, index, false),
    );
  }

  async openMachinePicker(): Promise<void> {
    const { page, holder } = this;
    const jobsite = this.form.toJobsite(page.translate);
    await showAddMachinesPicker(page.modals, page.context, {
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
      this.page.showToast(
        this.page.translate('text_machines_added_to_jobsite', {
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
      subsection.toGeofence(this.page.translate),
    ),
  ): void {
    const subsectionIndices = geofences
      .map((geofence) => {
        const index = offered.indexOf(geofence);
        return index >= 0 ? index : offered.findIndex((other) => other.equals(geofence));
      })
      .filter((index) => index >= 0);
    this.holder.addMachines(machines, { subsectionIndices });
  }
}
