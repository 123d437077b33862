export { plainGetStatus, timedOutStatus, type UrlStatusProbe } from './plainGetStatus';
