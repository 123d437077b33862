export { appStartOf, LaunchHistory, leaveStepsOf, type AppStart } from './LaunchHistory';
export { onPageRestored } from './onPageRestored';
