export { type PlatformBindings } from './PlatformBindings';
