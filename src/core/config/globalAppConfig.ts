import type { AppConfig } from './AppConfig';
import { SetOnceValue } from './SetOnceValue';

/** The one configuration of the run, set by start-up before anything else. */
export const appConfig = new SetOnceValue<AppConfig>('appConfig');
