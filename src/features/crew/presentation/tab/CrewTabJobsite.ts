import type { Jobsite } from '../../../../entities/jobsite';

/** The jobsite item the crew tab shows; the tab reads only its jobsite. */
export interface CrewTabJobsite {
  readonly jobsite: Jobsite;
}

export interface JobsiteCrewTabProps {
  readonly jobsiteItem: CrewTabJobsite;
  /** The details page's own reload, which a pull runs first. */
  readonly reloadPage: () => Promise<void>;
}
