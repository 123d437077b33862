// The port the shell answers for switching the role the app works in.
export { AppModeSwitch } from './AppModeSwitch';
