import { featurePage, optionalArgument } from '../../../../core/page';
import { JobsiteManagementArgs } from '../../../../entities/jobsite';
import { JobsiteManagementPage } from './JobsiteManagementPage';
import { JobsiteManagementPageController } from './JobsiteManagementPageController';

/** What the route loads; the wizard's holder is app-wide. */
export const jobsiteManagementRoutePage = featurePage<
  JobsiteManagementPageController,
  JobsiteManagementArgs
>(
  JobsiteManagementPage,
  JobsiteManagementPageController,
  [],
  optionalArgument('a JobsiteManagementArgs', (value) => value instanceof JobsiteManagementArgs),
);
