import type { FlagMap } from '../../../../core/page/RouteArgument';

/** The blocker's route argument: {"isUnderMaintenance": true} from the maintenance watcher. */
export type BlockerArgument = FlagMap;
