import type { FlagMap } from '../../../routes/RouteArgument';

/** The blocker's route argument: {"isUnderMaintenance": true} from the maintenance watcher. */
export type BlockerArgument = FlagMap;
