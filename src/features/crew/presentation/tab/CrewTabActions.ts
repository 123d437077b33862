import type { WorkSession } from '../../../../entities/workSession';
import type { CrewMember } from '../../../../entities/jobsite';

/** What the crew tab's cards ask of their controller. */
export interface CrewTabActions {
  addOperators(members: readonly CrewMember[]): Promise<void>;
  viewAllOperators(members: readonly CrewMember[]): Promise<void>;
  viewAllWorkSessions(sessions: readonly WorkSession[]): Promise<void>;
  openWorkSession(session: WorkSession): void;
  /** The sheet takes the card's background. */
  showWorkSessionsInfo(background: string): void;
}
