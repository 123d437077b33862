export { appStartOf, LaunchHistory, leaveStepsOf, type AppStart } from './LaunchHistory';
