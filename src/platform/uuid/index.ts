export { TimeBasedUuidGenerator } from './timeBasedUuid';
