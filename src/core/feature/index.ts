export { AppWideHolders } from './AppWideHolders';
export { withFeaturesBuiltOn } from './builtOn';
export { defineFeature, type Feature } from './Feature';
export { FeatureInstaller } from './FeatureInstaller';
export {
  registrationModules,
  type FeatureRegistration,
  type RegistrationModuleName,
  type RegistrationStep,
} from './FeatureRegistration';
export {
  registerPageController,
  registerSingleUseCase,
  registerUseCase,
  type PageServiceArguments,
} from './registrationHelpers';
