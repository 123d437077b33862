export { confirmLeaveCreateJobsite } from './confirmLeaveCreateJobsite';
export { type JobsiteStepCheck } from './JobsiteStepCheck';
export { MultiStepPage, type MultiStepPageProps } from './MultiStepPage';
