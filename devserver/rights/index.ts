export { CompanyVisibility } from './CompanyVisibility';
export type { FeatureModuleContext } from './FeatureModuleContext';
export { idDigits, isWholeId, MachineAccess, refuse, type Access } from './MachineAccess';
export { canChangeMachines, visibleCompanyOf } from './machineRights';
