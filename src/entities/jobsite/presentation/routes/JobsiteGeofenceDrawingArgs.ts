import { ValueObject } from '../../../../core/value/ValueObject';
import type { GeofenceShape } from '../../../../shared/geo';

/** What the jobsite geofence drawing page is opened with. */
export class JobsiteGeofenceDrawingArgs extends ValueObject {
  constructor(
    readonly geofenceType: GeofenceShape,
    /** The wizard form's subsection the shape is drawn for. */
    readonly subsectionIndex: number,
    /** The fleet's quick creation by drawing, not the wizard. */
    readonly quickCreate: boolean,
    /** Run with the created jobsite's id once a quick creation is done. */
    readonly onJobsiteCreated?: (jobsiteId: number) => void,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.geofenceType, this.subsectionIndex, this.quickCreate, this.onJobsiteCreated];
  }
}
