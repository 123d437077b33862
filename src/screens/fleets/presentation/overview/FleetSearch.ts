/*
 * Opens a search over the jobsites or the machines, depending on the fleet's current tab, and
 * shows what the user picks. `open` hands the search its items, its empty texts and a callback;
 * the callback leads to a private handler that focuses the map, scrolls the list and opens the
 * preview, all through the host. No fleet data is kept here: tab, items and rights are read from
 * the host when they are needed.
 */
import { createElement } from 'react';
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { Translate, TranslationService } from '../../../../core/translation';
import {
  FleetMapTab,
  hasMapPosition,
  type FleetStateHolder,
  type JobsiteItem,
  type MachineItem,
} from '../../../../entities/fleet';
import { openJobsiteSearch } from '../../../../features/jobsiteSearch';
import {
  showMachineSearchSheet,
  type MachineSearchClaim,
} from '../../../../features/machineSearch';
import { openCreateNewTicket } from '../../../../features/supportTicket';
import { searchHintsExpired } from './barRules';
import { ExpiredMachinesHint } from './ExpiredMachinesHint';

/** The page the search opens over, and where a picked item is shown. */
export interface FleetSearchHost {
  context(): PageContext;
  fleet(): FleetStateHolder;
  listMode(): boolean;
  canManageFleet(): boolean;
  focusMachine(item: MachineItem): Promise<void>;
  focusJobsite(item: JobsiteItem): Promise<void>;
  scrollListTo(index: number): void;
  showMachinePreview(item: MachineItem): Promise<void>;
  showJobsitePreview(item: JobsiteItem): Promise<void>;
  openExpiredMachines(): void;
}

/** The fleets tab's search, of the machines or of the jobsites as the tab is; a pick is shown. */
export class FleetSearch {
  constructor(
    private readonly modals: ModalService,
    private readonly translations: TranslationService,
    private readonly router: AppRouter,
    private readonly host: FleetSearchHost,
  ) {}

  async open(): Promise<void> {
    const fleet = this.host.fleet();
    const context = this.host.context();
    // Every tab value other than the jobsite one falls through to the machine search below.
    if (fleet.currentTab === FleetMapTab.jobsite) {
      const translate: Translate = (key, options) => this.translations.translate(key, options);
      await openJobsiteSearch(this.modals, context, translate, {
        items: fleet.jobsiteItems,
        emptyText: translate(
          fleet.jobsiteItems.length > 0
            ? 'text_empty_filtered_jobsites_list'
            : 'text_empty_jobsites_list',
        ),
        listMode: this.host.listMode(),
        onSelected: (item) => void this.onJobsitePicked(item),
      });
      return;
    }
    // The text depends on the whole fleet, not on the list searched: with 5 machines of which none
    // is selectable it is still the filtered text, and only with 0 machines the empty one.
    const emptyText = this.translations.translate(
      fleet.machineItems.length > 0
        ? 'text_empty_filtered_machines_list'
        : 'text_empty_machines_list',
    );
    const expiredCount = fleet.expiredMachines.length;
    const hintsExpired = searchHintsExpired({
      machineItemCount: fleet.machineItems.length,
      expiredMachineCount: expiredCount,
      hideExpiredMachines: fleet.hideExpiredMachines,
    });
    // The searched list is `selectableMachines`, the same one `onMachinePicked` takes its scroll
    // index from; the two must stay in step or the list scrolls to the wrong row.
    await showMachineSearchSheet(this.modals, context, {
      items: fleet.selectableMachines,
      emptyText,
      emptyView: hintsExpired
        ? createElement(ExpiredMachinesHint, {
            emptyText,
            expiredCount,
            onTap: () => {
              this.host.openExpiredMachines();
            },
          })
        : undefined,
      claim: this.machineClaim,
      onSelected: (item) => void this.onMachinePicked(item),
    });
  }

  /**
   * Those who manage the fleet may claim a machine the search did not find, by the text they
   * typed; a blank search names nothing to claim.
   */
  get machineClaim(): MachineSearchClaim | undefined {
    // Undefined leaves the search without a claim. Otherwise a text of three spaces trims to ''
    // and cannot be claimed, while ' 12 ' can and reaches the ticket untrimmed.
    if (!this.host.canManageFleet()) return undefined;
    return {
      onClaim: (searchedText) => void openCreateNewTicket(this.router, searchedText),
      canClaim: (searchedText) => searchedText.trim() !== '',
    };
  }

  /** A machine picked in the search: on the map, in the list, and its preview. */
  private async onMachinePicked(item: MachineItem): Promise<void> {
    // Not awaited, so the scroll and the preview do not wait for the map to finish focusing.
    void this.host.focusMachine(item);
    this.host.scrollListTo(this.host.fleet().selectableMachines.indexOf(item));
    await this.host.showMachinePreview(item);
  }

  private async onJobsitePicked(item: JobsiteItem): Promise<void> {
    // A jobsite without a map position skips only the focus; it is still scrolled to and
    // previewed.
    if (hasMapPosition(item)) void this.host.focusJobsite(item);
    this.host.scrollListTo(this.host.fleet().jobsiteItems.indexOf(item));
    await this.host.showJobsitePreview(item);
  }
}
