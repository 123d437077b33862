import { useReducer, useState } from 'react';
import type { ModalContext, ModalService } from '../../../core/modal';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { MachineNameRow } from '../../../shared/ui/labels';
import { showSlideUpModal, useCloseModal } from '../../../shared/ui/modal';
import { MultiSelectList, SelectableItem } from '../../../shared/ui/selection';
import { addMachineCandidates, geofencesMissingAny, JobsiteType } from '../../../entities/jobsite';
import type { Geofence } from '../../../entities/geofence';
import type { Jobsite } from '../../../entities/jobsite';
import { resolveMachineConflicts } from './conflicts/resolveMachineConflicts';
import { showGeofenceSelectionSheet } from './GeofenceSelectionSheet';
import type { Machine } from '../../../entities/machine';

export interface AddMachinesPickerSettings {
  /** The jobsite the machines join; in the wizard, the form as a jobsite. */
  readonly jobsite: Jobsite;
  /** The company's machines. */
  readonly machines: readonly Machine[];
  /** Every jobsite, for the conflict check. */
  readonly jobsites: readonly Jobsite[];
  /** The machines to add and, for an advanced jobsite, the chosen geofences. */
  readonly onConfirm: (machines: readonly Machine[], geofences?: readonly Geofence[]) => void;
}

/**
 * Adding machines to a jobsite: which machines it offers, and what confirming does: the
 * geofences first for an advanced jobsite, then the machines other jobsites hold meanwhile.
 */
export class AddMachinesPicker {
  constructor(
    private readonly settings: AddMachinesPickerSettings,
    private readonly modals: ModalService,
    private readonly context: ModalContext,
  ) {}

  candidates(): Machine[] {
    return addMachineCandidates(this.settings.machines, this.settings.jobsite);
  }

  /** The machines to add; none when the conflict question was closed without an answer. */
  async resolveConflicts(machines: readonly Machine[]): Promise<readonly Machine[]> {
    const resolved = await resolveMachineConflicts(this.modals, this.context, {
      jobsites: this.settings.jobsites,
      machines,
      target: this.settings.jobsite,
      keep: false,
    });
    return resolved.machines;
  }

  /** `close` leaves the picker when it is still the page on top; the callback runs anyway. */
  async confirmSelection(
    machines: readonly Machine[],
    geofences: readonly Geofence[] | undefined,
    close: () => void,
  ): Promise<void> {
    const toAdd = await this.resolveConflicts(machines);
    close();
    this.settings.onConfirm(toAdd, geofences);
  }

  /** The picker's button: nothing without a choice. */
  async confirm(chosen: readonly Machine[], close: () => void): Promise<void> {
    if (chosen.length === 0) {
      return;
    }
    const jobsite = this.settings.jobsite;
    if (jobsite.type !== JobsiteType.advanced) {
      await this.confirmSelection(chosen, undefined, close);
      return;
    }
    await showGeofenceSelectionSheet(this.modals, this.context, {
      machines: chosen,
      geofences: geofencesMissingAny(jobsite.geofences, chosen),
      onConfirm: (geofences) => {
        void this.confirmSelection(chosen, geofences, close);
      },
    });
  }
}

function itemsOf(machines: readonly Machine[]): SelectableItem<Machine>[] {
  return machines.map(
    (machine) =>
      new SelectableItem({
        view: <MachineNameRow machine={machine} />,
        value: machine,
        searchLabels: [machine.name, machine.productLine, machine.model],
      }),
  );
}

function AddMachinesPickerView({ picker }: { readonly picker: AddMachinesPicker }) {
  const translate = useTranslate();
  const close = useCloseModal();
  const [items] = useState(() => itemsOf(picker.candidates()));
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const chosen = items.filter((item) => item.selected).map((item) => item.value);
  return (
    <AppPageScaffold
      title={translate('text_add_machines')}
      backLabel={translate('text_button_back')}
      body={
        <MultiSelectList
          items={items}
          searchHint={translate('text_search_machines_by_vin')}
          countLabelKey="text_machines_selected"
          headerBottomPadding={16}
          tileRows
          searchable
          onChanged={redraw}
        />
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_add_machines')}
          onPressed={
            chosen.length === 0
              ? undefined
              : () => {
                  void picker.confirm(chosen, close);
                }
          }
        />
      }
    />
  );
}

/** Opens the picker over the caller's page; closing it without confirming changes nothing. */
export async function showAddMachinesPicker(
  modals: ModalService,
  context: ModalContext,
  settings: AddMachinesPickerSettings,
): Promise<void> {
  const picker = new AddMachinesPicker(settings, modals, context);
  await showSlideUpModal(modals, context, <AddMachinesPickerView picker={picker} />);
}
