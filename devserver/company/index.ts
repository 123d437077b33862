export { companyRoutes } from './companyRoutes';
export { companySettingsRoutes } from './companySettingsRoutes';
