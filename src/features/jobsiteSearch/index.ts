// Searching the fleet's jobsites.
export { openJobsiteSearch } from './presentation/openJobsiteSearch';
