import { FleetMapTab } from '../../../../entities/fleet';

/** What the list view decides from. */
export interface FleetListFacts {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  readonly tab: FleetMapTab;
  /** The current tab's items: selectable machines, or jobsites. */
  readonly shownCount: number;
  /** Every machine item, excluded ones too. */
  readonly machineItemCount: number;
  readonly expiredMachineCount: number;
  readonly hideExpiredMachines: boolean;
}

export type FleetListContent =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'items' }
  | { readonly kind: 'error'; readonly key: string; readonly retry: boolean }
  /** The hidden machines with an expired subscription, counted; tapped, they open. */
  | { readonly kind: 'expiredLink' };

/** The list view's content, by the first rule that applies. */
export function fleetListContent(facts: FleetListFacts): FleetListContent {
  if (!facts.isLoaded) {
    return facts.isLoading
      ? { kind: 'nothing' }
      : { kind: 'error', key: 'text_loading_page_failed', retry: true };
  }
  if (facts.shownCount > 0) {
    return { kind: 'items' };
  }
  if (facts.tab === FleetMapTab.jobsite) {
    return { kind: 'error', key: 'text_empty_jobsites_list', retry: false };
  }
  if (facts.machineItemCount > 0) {
    return { kind: 'error', key: 'text_empty_filtered_machines_list', retry: false };
  }
  if (facts.expiredMachineCount > 0 && facts.hideExpiredMachines) {
    return { kind: 'expiredLink' };
  }
  return { kind: 'error', key: 'text_empty_machines_list', retry: false };
}
