export { companySettingsFeature } from './companySettingsFeature';
export { companySettingsTab } from './companySettingsTab';
export { CompanySettingsStateHolder } from './presentation/CompanySettingsStateHolder';
export {
  CompanySettingsLoadedState,
  CompanySettingsLoadFailedState,
  CompanySettingsLoadingState,
} from './presentation/CompanySettingsState';
export { CompanyOverview } from './domain/CompanySettings';
