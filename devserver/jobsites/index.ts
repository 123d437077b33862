export { jobsiteRoutes } from './jobsiteRoutes';
