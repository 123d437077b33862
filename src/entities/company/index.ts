import { defineFeature } from '../../core/feature';

/** The companies a support user may work for, registered with the first screen that lists them. */
export const companyEntity = defineFeature('entities/company', () =>
  import('./registerCompany').then((module) => module.companyRegistration),
);

export { SupportRoleCompany } from './domain/SupportRoleCompany';
export { SupportRoleCompanyUser } from './domain/SupportRoleCompanyUser';
export { GetSupportRoleCompaniesUseCase } from './domain/GetSupportRoleCompaniesUseCase';
export { SetCompanyVisibilityUseCase } from './domain/SetCompanyVisibilityUseCase';
export { readSupportRoleCompanies } from './data/readSupportRoleCompanies';
