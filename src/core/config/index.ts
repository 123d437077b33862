export type {
  AnalyticsSettings,
  PushServiceSettings,
  ApiSettings,
  AppConfig,
  CrashReportingSettings,
  FeatureSettings,
  IdentitySettings,
  PlatformOptions,
  TelemetrySettings,
  ThemeSettings,
} from './AppConfig';
export { appConfig } from './globalAppConfig';
export {
  applicationIdOf,
  brandCode,
  brandNameKey,
  brandNameText,
  environmentOfFlavor,
  isFirstBrandFlavor,
} from './brand';
export { buildAppConfig, type BuildEnvironment } from './buildAppConfig';
export { ConfigurationError } from './ConfigurationError';
export { EnvironmentType } from './EnvironmentType';
export { FlavorType } from './FlavorType';
export { MachineTab, machineTabPosition } from './MachineTab';
export { SetOnceValue } from './SetOnceValue';
