import { featurePage, optionalArgument } from '../../../../core/page';
import { JobsiteGeofenceDrawingArgs } from '../../../../entities/jobsite';
import { JobsiteGeofenceDrawingPage } from './JobsiteGeofenceDrawingPage';
import { JobsiteGeofenceDrawingPageController } from './JobsiteGeofenceDrawingPageController';

/** What the route loads; the wizard's and the drawing's holders are app-wide. */
export const jobsiteGeofenceDrawingRoutePage = featurePage<
  JobsiteGeofenceDrawingPageController,
  JobsiteGeofenceDrawingArgs
>(
  JobsiteGeofenceDrawingPage,
  JobsiteGeofenceDrawingPageController,
  [],
  optionalArgument(
    'a JobsiteGeofenceDrawingArgs',
    (value) => value instanceof JobsiteGeofenceDrawingArgs,
  ),
);
