/*
 * Lets the user draw one subsection's shape on a map, with the jobsite's other subsections shown
 * around it. The view reads its starting data from the controller and hands each map event, shape
 * change and tap back to it. The frame supplies the drawing state from which the bottom bar is
 * worked out, and saving goes through the controller.
 */
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { GeofenceDrawingFrame, GeofenceDrawingMap } from '../../../../features/geofenceDrawing';
import type { JobsiteGeofenceDrawingArgs } from '../../../../entities/jobsite';
import type { JobsiteGeofenceDrawingPageController } from './JobsiteGeofenceDrawingPageController';
import { drawingBottomBar } from './jobsiteDrawingLayout';
import { geofencePolygon } from '../../../../shared/map';

/** The page of "jobsiteGeofenceDrawing": one subsection's shape drawn on the map. */
export function JobsiteGeofenceDrawingPage({
  controller,
  argument,
}: PageProps<JobsiteGeofenceDrawingPageController, JobsiteGeofenceDrawingArgs>) {
  // The view is a component of its own, so its stored values are read when it mounts inside the
  // base page, not while this function runs.
  return (
    <BasePage pageType="JobsiteGeofenceDrawingPage" controller={controller} argument={argument}>
      <JobsiteGeofenceDrawingView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: JobsiteGeofenceDrawingPageController;
}

function JobsiteGeofenceDrawingView({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Read once: the map starts from the stored shapes and keeps the drawing itself.
  const [initialPoints] = useState(() => controller.currentSubsectionPoints);
  // A snapshot of the wizard's form: later edits to the form do not reach the map while this view
  // stays mounted.
  const [jobsite] = useState(() =>
    controller.jobsiteManagementStateHolder.form.toJobsite((key, options) =>
      controller.translations.translate(key, options),
    ),
  );
  // Rebuilt only for another controller or primary colour, so the map gets the same array at other
  // draws. The id comes after the spread and so wins over one set by the helper; the first shape
  // becomes "other-subsection-0".
  const otherPolygons = useMemo(
    () =>
      controller.otherSubsectionPoints.map((points, index) => ({
        ...geofencePolygon(points, index, {
          fill: alpha(colors.primary, 0.2),
          outline: colors.primary,
        }),
        id: `other-subsection-${String(index)}`,
      })),
    [controller, colors.primary],
  );
  return (
    <GeofenceDrawingFrame
      holder={controller.geofenceDrawingStateHolder}
      onOpenAddressSearch={() => {
        controller.openAddressSearch();
      }}
      onClearAddress={() => {
        controller.clearAddress();
      }}
      geofenceType={controller.geofenceType}
      map={
        <GeofenceDrawingMap
          jobsite={jobsite}
          geofenceType={controller.geofenceType}
          initialPoints={initialPoints}
          otherPolygons={otherPolygons}
          showClusterMarkers={controller.quickCreate}
          onMapCreated={(map) => {
            controller.onMapCreated(map);
          }}
          onCameraIdle={() => {
            void controller.onMapReady();
          }}
          onClusterManager={(manager) => {
            controller.onClusterManagerReady(manager);
          }}
          onShapeChanged={(shape) => {
            controller.onShapeChanged(shape);
          }}
        />
      }
      barOf={(state) => {
        // Worked out anew for each drawing state. The result is either a button that saves or a
        // plain hint, so saving is offered only when the layout function answers with a button.
        const bar = drawingBottomBar(state, controller.hasSubsectionShape);
        return bar.kind === 'button'
          ? {
              label: translate(bar.labelKey),
              onTap: () => {
                void controller.save();
              },
            }
          : { hint: translate(bar.textKey) };
      }}
    />
  );
}
