/*
 * Lets the user draw the shape of one jobsite subsection on a map, with the other subsections
 * drawn as a backdrop, an address search in the header and a save area at the bottom. The map
 * reports its events to the page controller, and the header and the save area follow the
 * controller's drawing holder. The view around them does not subscribe to that holder, so a shape
 * or address state re-renders only the part that shows it and leaves the map alone.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppText } from '../../../../shared/ui/text';
import { GeofenceDrawingMap, geofencePolygon } from '../../../fleetMap';
import { AddressSearchBar } from './AddressSearchBar';
import {
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
} from './GeofenceDrawingState';
import type { JobsiteGeofenceDrawingArgs } from './JobsiteGeofenceDrawingArgs';
import type { JobsiteGeofenceDrawingPageController } from './JobsiteGeofenceDrawingPageController';
import { drawingBottomBar } from './jobsiteDrawingLayout';

/** The page of "jobsiteGeofenceDrawing": one subsection's shape drawn on the map. */
export function JobsiteGeofenceDrawingPage({
  controller,
  argument,
}: PageProps<JobsiteGeofenceDrawingPageController, JobsiteGeofenceDrawingArgs>) {
  return (
    <BasePage pageType="JobsiteGeofenceDrawingPage" controller={controller} argument={argument}>
      <JobsiteGeofenceDrawingView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: JobsiteGeofenceDrawingPageController;
}

/**
 * Keeps address states from reaching the save area: choosing an address says nothing about whether
 * a shape exists, so the bar stays as the last shape state left it.
 */
const shapeStates = (_previous: GeofenceDrawingState, current: GeofenceDrawingState) =>
  current instanceof GeofenceShapeDrawn || current instanceof GeofenceShapeMissing;

/**
 * Rendered inside BasePage, which is given the controller and its argument, because the first
 * render already reads the controller's points and form.
 */
function JobsiteGeofenceDrawingView({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Read once: the map starts from the stored shapes and keeps the drawing itself.
  const [initialPoints] = useState(() => controller.currentSubsectionPoints);
  // A snapshot of the form at the first render. Later edits to the form don't reach the map
  // through it, and the map receives the same jobsite object on every render.
  const [jobsite] = useState(() =>
    controller.jobsiteManagementStateHolder.form.toJobsite((key, options) =>
      controller.translations.translate(key, options),
    ),
  );
  // Memoised so the map gets the same array until the controller or the primary colour changes.
  // The points themselves are no dependency: a change to them alone does not rebuild the polygons.
  // The id comes after the spread so that it replaces the one from geofencePolygon; the first two
  // shapes become "other-subsection-0" and "other-subsection-1".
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
    <AppPageScaffold
      title={
        <Box sx={{ width: 'calc(100vw - 100px)', maxWidth: '100%' }}>
          <AddressSearchBar
            holder={controller.geofenceDrawingStateHolder}
            onTap={() => {
              controller.openAddressSearch();
            }}
            onClear={() => {
              controller.clearAddress();
            }}
          />
        </Box>
      }
      backLabel={translate('text_button_back')}
      body={
        <Box data-geofence-type={controller.geofenceType} sx={{ width: '100%', height: '100%' }}>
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
        </Box>
      }
      bottomArea={<SaveArea controller={controller} />}
    />
  );
}

/**
 * Holds its own subscription so that a change of shape redraws just this strip. The fixed height
 * keeps the map area the same size when the content switches between the button and the text.
 */
function SaveArea({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const state = useStateHolder(controller.geofenceDrawingStateHolder, { buildWhen: shapeStates });
  // The controller's own answer is passed along with the state, because before the first shape
  // event the state alone can't tell whether the subsection already has a stored shape.
  const bar = drawingBottomBar(state, controller.hasSubsectionShape);
  return (
    <Box sx={{ height: '52px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {bar.kind === 'button' ? (
        <Box sx={{ width: '100%' }}>
          <PrimaryButton
            label={translate(bar.labelKey)}
            minimumSize={{ height: 44 }}
            onTap={() => {
              void controller.save();
            }}
          />
        </Box>
      ) : (
        <AppText
          text={translate(bar.textKey)}
          textAlign="center"
          style={textStyles.size14Regular}
        />
      )}
    </Box>
  );
}
