import { CameraUpdate, mapPosition, type MapPosition } from '../../../../platform/maps';
import type { JobsiteForm } from '../../../../features/jobsiteWizard';
import {
  GeofenceShapeDrawn,
  type GeofenceDrawingState,
} from '../../../../features/geofenceDrawing';
import { boundsOfPositions } from '../../../../shared/geo';

/** Zoom on the jobsite's address when nothing is drawn yet. */
export const addressZoom = 16;
/** px kept around the shapes and the address on the first view. */
export const shapesPadding = 40;
/** px kept around the company's machines when the quick creation starts. */
export const machinesPadding = 80;

/** The jobsite's point, only when its position carries an address. */
function addressPoint(form: JobsiteForm): MapPosition | undefined {
  const position = form.position;
  return position?.address === undefined
    ? undefined
    : mapPosition(position.latitude, position.longitude);
}

/**
 * The first view of the drawing page: every subsection's shape with the address, or the address
 * alone when nothing is drawn; none leaves the camera where the map put it.
 */
export function drawingCameraFit(form: JobsiteForm): CameraUpdate | undefined {
  const points = form.geofences.flatMap((subsection) =>
    (subsection.points ?? []).map((point) => mapPosition(point.latitude, point.longitude)),
  );
  const address = addressPoint(form);
  if (points.length === 0) {
    return address === undefined ? undefined : CameraUpdate.newLatLngZoom(address, addressZoom);
  }
  const [first, ...rest] = address === undefined ? points : [address, ...points];
  return first === undefined
    ? undefined
    : CameraUpdate.newLatLngBounds(boundsOfPositions([first, ...rest]), shapesPadding);
}

/** The bottom bar: a save button once a shape counts, else the request to draw one. */
export type DrawingBottomBar =
  | { readonly kind: 'button'; readonly labelKey: 'text_save_changes' | 'text_button_set_geofence' }
  | { readonly kind: 'hint'; readonly textKey: 'text_define_jobsite_area' };

export function drawingBottomBar(
  state: GeofenceDrawingState,
  hasSubsectionShape: boolean,
): DrawingBottomBar {
  if (!(state instanceof GeofenceShapeDrawn)) {
    return { kind: 'hint', textKey: 'text_define_jobsite_area' };
  }
  return {
    kind: 'button',
    labelKey: hasSubsectionShape ? 'text_save_changes' : 'text_button_set_geofence',
  };
}
