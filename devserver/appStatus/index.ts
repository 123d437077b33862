export { appStatusControls } from './appStatusControls';
export { warningRoute } from './warningRoute';
