/*
 * Defines the wizard as a feature whose registration is fetched by dynamic import when the loader
 * runs. The form, states, holder and creation sheet are re-exported statically, so importing them
 * from here doesn't go through that loader.
 */
import { defineFeature } from '../../core/feature';

export const jobsiteWizardFeature = defineFeature('features/jobsiteWizard', () =>
  import('./registerJobsiteWizard').then((module) => module.loadJobsiteWizardRegistration()),
);
export { GeofenceSubsectionForm, JobsiteForm } from './presentation/JobsiteForm';
export { JobsiteManagementInnerView } from './presentation/JobsiteManagementInnerView';
export {
  JobsiteCreateFailed,
  JobsiteCreated,
  JobsiteFormState,
  JobsiteManagementLoadFailed,
  JobsiteUpdateFailed,
  JobsiteUpdated,
  type JobsiteManagementState,
} from './presentation/JobsiteManagementState';
export { JobsiteManagementStateHolder } from './presentation/JobsiteManagementStateHolder';
export {
  showJobsiteCreationSheet,
  type JobsiteCreationMethod,
} from './presentation/showJobsiteCreationSheet';
