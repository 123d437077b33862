export { companyRoutes } from './companyRoutes';
export { CompanyVisibility } from './CompanyVisibility';
export { companySettingsRoutes } from './companySettingsRoutes';
