// What a report takes of jobsites: the jobsite a report's machine works in, and the positions a
// route history draws.
export {
  GetJobsitesUseCase,
  Jobsite,
  jobsiteEntity,
  JobsiteStatus,
  RoutePositions,
} from '../index';
