export { companyRoutes } from './companyRoutes';
export { CompanyVisibility } from './CompanyVisibility';
