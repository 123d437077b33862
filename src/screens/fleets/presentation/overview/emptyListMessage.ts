import { FleetMapTab, ViewType } from '../../../../entities/fleet';

/** What the empty-list check looks at. */
export interface EmptyListFacts {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  readonly viewType: ViewType;
  readonly tab: FleetMapTab;
  readonly machineItemCount: number;
  readonly jobsiteItemCount: number;
  readonly expiredMachineCount: number;
  readonly hideExpiredMachines: boolean;
}

export type EmptyListMessage =
  | { readonly key: 'text_empty_jobsites_list' }
  | { readonly key: 'text_empty_machines_list' }
  /** Tapped, it opens the machines whose subscription expired. */
  | { readonly key: 'text_empty_machines_toast_with_expired'; readonly opensExpired: true };

/**
 * The centred message of a loaded map whose current tab has nothing to show; none in the list
 * view (it has its own empty views) and none before the first load ends.
 */
export function emptyListMessage(facts: EmptyListFacts): EmptyListMessage | undefined {
  const onJobsites = facts.tab === FleetMapTab.jobsite;
  const count = onJobsites ? facts.jobsiteItemCount : facts.machineItemCount;
  if (!facts.isLoaded || facts.isLoading || facts.viewType !== ViewType.mapView || count > 0) {
    return undefined;
  }
  if (onJobsites) {
    return { key: 'text_empty_jobsites_list' };
  }
  if (facts.expiredMachineCount > 0 && facts.hideExpiredMachines) {
    return { key: 'text_empty_machines_toast_with_expired', opensExpired: true };
  }
  return { key: 'text_empty_machines_list' };
}
