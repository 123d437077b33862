export { jobsiteRoutes } from './jobsiteRoutes';
export { workSessionRoutes } from './workSessionRoutes';
