import type { Jobsite } from '../../../entities/jobsite';

/** What the search lists: the fleet's jobsite items. */
export interface JobsiteSearchEntry {
  readonly jobsite: Jobsite;
}

export interface JobsiteSearchSettings<Item extends JobsiteSearchEntry> {
  readonly items: readonly Item[];
  /** Translated; shown when no jobsite matches. */
  readonly emptyText: string;
  /** The fleet shows its list: every jobsite can be shown there, with or without a place. */
  readonly listMode: boolean;
  readonly onSelected: (item: Item) => void;
}
