import type { WorkSession } from '../../domain/WorkSession';

// Plain classes, compared by identity: a forced reload that answers the same list is told again.

export class CrewInitial {}

export class WorkSessionsLoading {}

/** The owner's work sessions, newest first. */
export class WorkSessionsLoaded {
  constructor(readonly workSessions: readonly WorkSession[]) {}
}

export class WorkSessionsFailed {}

export type CrewState = CrewInitial | WorkSessionsLoading | WorkSessionsLoaded | WorkSessionsFailed;
