export { configureDependencies } from './configureDependencies';
