export { BrowserNavigationAppLauncher } from './BrowserNavigationAppLauncher';
export { FakeNavigationAppLauncher } from './FakeNavigationAppLauncher';
export {
  navigationAppKinds,
  type MarkerPlace,
  type NavigationApp,
  type NavigationAppKind,
} from './NavigationApp';
export { NavigationAppLauncher } from './NavigationAppLauncher';
export { configuredNavigationApps, navigationServices } from './navigationAppUrls';
