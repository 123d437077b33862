/*
 * Runs the wizard inputs that need a question, a check or a lookup before the form may change.
 * Each handler reads the form through the page host, opens a picker, dialog or overlay where it
 * has to, and writes the outcome back through the state holder. A chosen address passes a lookup
 * and a distance check before it is set. An accepted date flows on into the machine recheck, which
 * empties the form's machines and refills them from the answer.
 */
import type { DateTime } from 'luxon';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { isAfterDay } from '../../../../shared/ui/dates';
import type { GeoPosition } from '../../../../shared/geo';
import { showAddressSearchView, type AddressSuggestion } from '../../../../entities/place';
import { JobsiteType } from '../../../../entities/jobsite';
import { resolveMachineConflicts } from '../../../../features/jobsiteMachines';
import { showOperatorPicker } from '../../../../features/crew';
import type { JobsiteWizardPageHost } from './JobsiteWizardPageHost';
import { showQuestionPage } from './showQuestionPage';

/**
 * The wizard's details step where it asks or checks more than it sets: the address and its
 * distance from the areas, the dates and the machines they put in conflict, the jobsite's type
 * and its operators.
 */
export class JobsiteDetailsStepActions {
  constructor(private readonly page: JobsiteWizardPageHost) {}

  private get holder() {
    return this.page.jobsiteManagementStateHolder;
  }

  /**
   * Read through the holder on each access, so code after an await sees the form as the holder has
   * it then.
   */
  private get form() {
    return this.holder.form;
  }

  async openAddressSearch(): Promise<void> {
    const { page, holder } = this;
    await showAddressSearchView(page.modals, page.context, {
      title: page.translate('title_jobsite_add_address'),
      buttonText: page.translate('text_button_add_address'),
      searchAddresses: (text) => holder.searchAddresses(text),
      placeDetails: (placeId) => holder.getPlaceDetails(placeId),
      onSelected: (suggestion) => {
        // Not awaited: the search view gets no promise back, so the lookup and the distance
        // question run on by themselves.
        void this.onAddressChosen(suggestion);
      },
    });
  }

  async onAddressChosen(suggestion: AddressSuggestion): Promise<void> {
    const { page, holder } = this;
    const position = await runWithProgressOverlay(
      page.modals,
      page.context,
      holder.positionFromSuggestion(suggestion),
    );
    // The lookup can outlast the page; once the page is gone, no toast or question may appear and
    // no position is set.
    if (!page.isShown()) {
      return;
    }
    if (position === undefined) {
      page.showToast(page.translate('text_add_address_failed'));
      return;
    }
    if (this.isAddressTooFar(position)) {
      const answer = await showQuestionPage(page.modals, page.context, {
        title: page.translate('title_jobsite_address_too_far'),
        body: page.translate('text_jobsite_address_too_far_message'),
        primary: page.translate('text_button_proceed'),
        secondary: page.translate('text_button_keep_editing'),
      });
      // Any answer but the proceed button, closing the question included, drops the new address
      // and leaves the position as it was.
      if (answer !== 'primary') {
        return;
      }
    }
    holder.setPosition(position);
  }

  /**
   * Hands the holder one entry for each subsection; one that is not drawn yet contributes
   * undefined.
   */
  isAddressTooFar(position: GeoPosition): boolean {
    return this.holder.isGeofenceTooFar(
      position,
      this.form.geofences.map((subsection) => subsection.points),
    );
  }

  /** By calendar day: a start after the end is refused, the field put back; a same day is fine. */
  async onDateChanged(which: 'start' | 'end', date: DateTime | undefined): Promise<void> {
    const { page, holder } = this;
    // The picked date is checked against the other one in the form, and a missing date on either
    // side skips the check. Day 11 as start against day 10 as end is refused; 23:00 against 08:00
    // on the same day passes.
    const start = which === 'start' ? date : this.form.startDate;
    const end = which === 'end' ? (date ?? this.form.endDate) : this.form.endDate;
    if (start !== undefined && end !== undefined && isAfterDay(start, end)) {
      page.showToast(
        page.translate(
          which === 'start'
            ? 'text_jobsite_start_date_is_not_valid'
            : 'text_jobsite_end_date_is_not_valid',
        ),
      );
      if (which === 'start') holder.setStartDate(this.form.startDate);
      else holder.setEndDate(this.form.endDate);
      return;
    }
    if (which === 'start') holder.setStartDate(date);
    else holder.setEndDate(date);
    // Must follow the setters: the recheck builds its target jobsite from the form, which has to
    // hold the new period by then.
    await this.recheckMachines();
  }

  /**
   * After a date change, machines that another jobsite now holds in the same period are put to
   * the user; each kept machine goes back where it was. Closing the question keeps them all.
   */
  async recheckMachines(): Promise<void> {
    const { page, holder } = this;
    // Each list is copied before the machines are cleared, because it is the only record of which
    // subsection held which machine.
    const remembered = this.form.geofences.map((subsection) => [...subsection.machines]);
    const machines = holder.allFormMachines();
    if (machines.length === 0) {
      return;
    }
    const resolved = await resolveMachineConflicts(page.modals, page.context, {
      jobsites: holder.jobsites,
      machines,
      target: this.form.toJobsite(page.translate),
      keep: true,
    });
    const kept = resolved.decided ? resolved.machines : machines;
    // Kept machines are matched by id, so the answer need not hold the same objects as the
    // remembered lists.
    const keptIds = new Set(kept.map((machine) => machine.id));
    // Clearing first is what removes the machines that were left out; the code below only adds.
    holder.clearMachines();
    if (this.form.type === JobsiteType.advanced) {
      // With subsections holding [1] and [1, 2] and only machine 2 kept, index 0 gets an empty
      // list and index 1 gets machine 2.
      remembered.forEach((list, index) => {
        holder.addMachines(
          list.filter((machine) => keptIds.has(machine.id)),
          { subsectionIndices: [index] },
        );
      });
    } else {
      holder.addMachines(kept);
    }
  }

  async onJobsiteTypeSelected(type: JobsiteType): Promise<void> {
    const { page, holder } = this;
    // Only the way from advanced to standard asks, and only while the page's flag is set. This
    // branch returns with the flag untouched; the path without a question clears it.
    if (
      type === JobsiteType.standard &&
      this.form.type === JobsiteType.advanced &&
      page.typeChangeNeedsWarning
    ) {
      const answer = await showQuestionPage(page.modals, page.context, {
        title: page.translate('title_attention'),
        body: page.translate('text_jobsite_type_change_warning'),
        primary: page.translate('text_jobsite_type_change_warning_accept'),
        secondary: page.translate('text_jobsite_type_change_warning_decline'),
      });
      // A declined or closed question sets advanced again, so the setter runs whatever the answer.
      holder.setJobsiteType(answer === 'primary' ? JobsiteType.standard : JobsiteType.advanced);
      return;
    }
    holder.setJobsiteType(type);
    page.typeChangeNeedsWarning = false;
  }

  /** The company's operators with the form's ticked; confirming replaces the form's operators. */
  async openOperatorPicker(): Promise<void> {
    const { page, holder } = this;
    await showOperatorPicker(page.modals, page.context, {
      operators: holder.operators,
      chosenIds: this.form.userIds,
      onConfirm: (users) => {
        // An empty choice is stored too and clears the operators; just the toast is skipped.
        holder.setUserIds(users.map((user) => user.id));
        if (users.length > 0) {
          page.showToast(
            page.translate('text_operators_added_to_jobsite', {
              count: users.length,
              args: [String(users.length)],
            }),
          );
        }
      },
    });
  }
}
