import { Box } from '@mui/material';
import { createElement } from 'react';
import type { UserRole } from '../../../../api/user/UserRole';
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { FleetStateHolder, JobsiteItem, MachineItem } from '../../../../entities/fleet';
import { showDirectionsDialog } from '../../../../shared/map';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { ClusterJobsitesSheet } from '../preview/ClusterJobsitesSheet';
import { ClusterMachinesSheet } from '../preview/ClusterMachinesSheet';
import { JobsitePreview } from '../preview/JobsitePreview';
import { MachinePreview } from '../preview/MachinePreview';
import { previewSnapHeight } from './previewSnapHeight';

/** px the jobsite preview opens at. */
const jobsitePreviewHeight = 265;

/** The page the previews open over, and what they change on its map. */
export interface FleetPreviewSheetsHost {
  context(): PageContext;
  fleet(): FleetStateHolder;
  role(): UserRole | null;
  /** Draws the machine markers again, a focused one larger. */
  redrawMachines(): void;
  /** Builds the jobsite clusters again, with only a focused jobsite while one is. */
  rebuildJobsites(): void;
  /** A check in a cluster's list, which has already toggled the item. */
  onMachineChecked(item: MachineItem): void;
  onJobsiteChecked(item: JobsiteItem): void;
  /** Opens an item of a cluster's list, as the page does. */
  openMachine(item: MachineItem): Promise<void>;
  openJobsite(item: JobsiteItem): Promise<void>;
}

/** The fleets tab's bottom sheets of machines and jobsites: one item's preview, or a cluster's list. */
export class FleetPreviewSheets {
  constructor(
    private readonly modals: ModalService,
    private readonly router: AppRouter,
    private readonly host: FleetPreviewSheetsHost,
  ) {}

  /**
   * A machine's preview in the bottom sheet; nothing in selection mode unless forced. The marker
   * is drawn larger while the sheet is open.
   */
  async showMachine(item: MachineItem, force: boolean): Promise<void> {
    if (this.host.fleet().selectionMode && !force) return;
    const context = this.host.context();
    const role = this.host.role();
    item.isFocused = true;
    this.host.redrawMachines();
    const height = previewSnapHeight(role, item.machine.lastDetected !== undefined);
    await showAppBottomSheet(
      this.modals,
      context,
      createElement(
        Box,
        { sx: { padding: '0 16px 16px' } },
        createElement(MachinePreview, { context, role, item }),
      ),
      { snapHeights: [height, Infinity] },
    );
    item.isFocused = false;
    this.host.redrawMachines();
  }

  /** The machines of a cluster no zoom splits; in selection mode each has its checkbox. */
  async showMachineList(items: readonly MachineItem[]): Promise<void> {
    await showAppBottomSheet(
      this.modals,
      this.host.context(),
      createElement(ClusterMachinesSheet, {
        items,
        onCheck: this.host.fleet().selectionMode
          ? (item: MachineItem) => {
              this.host.onMachineChecked(item);
            }
          : undefined,
        onTap: (item: MachineItem) => void this.host.openMachine(item),
      }),
    );
  }

  /**
   * A jobsite's preview in the bottom sheet; nothing in selection mode unless forced. Unless
   * forced (from a cluster's list), the map shows only this jobsite while the sheet is open.
   */
  async showJobsite(item: JobsiteItem, force: boolean): Promise<void> {
    if (this.host.fleet().selectionMode && !force) return;
    const context = this.host.context();
    item.isFocused = true;
    if (!force) this.host.rebuildJobsites();
    await showAppBottomSheet(
      this.modals,
      context,
      createElement(JobsitePreview, {
        item,
        onShowDetails: () => void this.router.navigateTo('jobsiteDetails', item),
        onDirections: () =>
          void showDirectionsDialog(
            {
              router: this.router,
              modals: this.modals,
              mounted: () => this.host.context().mounted,
            },
            { title: item.jobsite.name, destination: item.location },
          ),
      }),
      { snapHeights: [jobsitePreviewHeight, Infinity] },
    );
    item.isFocused = false;
    if (!force) this.host.rebuildJobsites();
  }

  /** The jobsites of a cluster no zoom splits; in selection mode each has its checkbox. */
  async showJobsiteList(items: readonly JobsiteItem[]): Promise<void> {
    await showAppBottomSheet(
      this.modals,
      this.host.context(),
      createElement(ClusterJobsitesSheet, {
        items,
        onCheck: this.host.fleet().selectionMode
          ? (item: JobsiteItem) => {
              this.host.onJobsiteChecked(item);
            }
          : undefined,
        onTap: (item: JobsiteItem) => void this.host.openJobsite(item),
      }),
    );
  }
}
