/*
 * Keeps the values of the new-ticket form and decides when they make a ticket that can be sent. A
 * user's choice goes to the shared tickets holder, comes back as a state to onTicketsState and is
 * written to a field here; canSubmit and ticket() read those fields. A machineText argument turns
 * the form into a claim: that text stands in for a picked machine, the issue is taken from the
 * loaded types, and the description is filled once the company settings arrive. onInit has to run
 * first, since it reads the holders that the other methods use.
 */
import { DateTime } from 'luxon';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { SessionStateHolder } from '../../../../api/sessionState';
import { showLoadingPageFailedDialog } from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import {
  CompanySettingsLoadedState,
  CompanySettingsLoadFailedState,
  CompanySettingsStateHolder,
} from '../../../../features/companySettings';
import type { NewTicketArgs } from '../../../../features/supportTicket';
import type { SupportAttachment } from '../../domain/SupportAttachment';
import { SupportTicket } from '../../domain/SupportTicket';
import type { TicketIssue } from '../../domain/TicketIssue';
import { TicketIssueType } from '../../domain/TicketIssueType';
import { UnsupportedFileFailure } from '../../domain/UnsupportedFileFailure';
import {
  IssueTypesLoadedState,
  IssueTypesLoadFailedState,
  TicketAttachmentPickedState,
  TicketAttachmentRemovedState,
  TicketCreationResultState,
  TicketDescriptionChangedState,
  TicketIssueTypeSelectedState,
  TicketMachineSelectedState,
  type SupportTicketsState,
} from '../tickets/SupportTicketsState';
import { SupportTicketsStateHolder } from '../tickets/SupportTicketsStateHolder';
import { type Machine } from '../../../../entities/machine';
import { FleetStateHolder } from '../../../../entities/fleet';
import { showMachineSearchSheet } from '../../../../features/machineSearch';

/** The extensions the document picker offers; the content decides what is taken. */
export const ticketFileExtensions: readonly string[] = ['jpg', 'png', 'pdf'];

/** The new-ticket form; the state holder only relays the user's choices. */
export class CreateNewTicketPageController extends BasePageController<NewTicketArgs> {
  issueTypes: TicketIssue[] = [];
  attachments: SupportAttachment[] = [];
  selectedIssue: TicketIssue | undefined;
  selectedMachine: Machine | undefined;
  description: string | undefined;
  claimText: string | undefined;
  /**
   * The four holders are undefined until onInit reads them; the getters below pass three of them
   * through setInOnInit, so callers get a type without undefined.
   */
  private fleet: FleetStateHolder | undefined;
  private tickets: SupportTicketsStateHolder | undefined;
  private company: CompanySettingsStateHolder | undefined;
  private session: SessionStateHolder | undefined;

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get ticketsStateHolder(): SupportTicketsStateHolder {
    return setInOnInit(this.tickets, this, 'ticketsStateHolder');
  }

  get companySettingsStateHolder(): CompanySettingsStateHolder {
    return setInOnInit(this.company, this, 'companySettingsStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.claimText = this.argument?.machineText;
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.tickets = this.context.holders.read(SupportTicketsStateHolder);
    this.company = this.context.holders.read(CompanySettingsStateHolder);
    this.session = this.context.holders.read(SessionStateHolder);
    // The holder outlives this page, so this call repeats on later openings; the holder ignores it
    // after the first and adds no second subscription.
    this.tickets.resetOnSignOut(this.session);
    // Not awaited: the outcome arrives in onTicketsState as a loaded or a failed state.
    void this.tickets.loadIssueTypes();
    // The company settings serve the prepared claim description, so an ordinary ticket does not
    // ask for them.
    if (this.claimText !== undefined) {
      void this.company.load();
    }
  }

  get hasClaim(): boolean {
    return this.claimText !== undefined;
  }

  /** A machine, a claim text, or an issue about the app, which needs no machine. */
  get machineRequirementMet(): boolean {
    return (
      this.selectedMachine !== undefined ||
      this.hasClaim ||
      this.selectedIssue?.type === TicketIssueType.appAndPortal
    );
  }

  /** Also none of the attachments over the limit: such a file is never sent (D98). */
  get canSubmit(): boolean {
    // A description of nothing but spaces counts as empty. Attachments are optional, because
    // every() is true for an empty list.
    return (
      this.selectedIssue !== undefined &&
      this.machineRequirementMet &&
      (this.description?.trim() ?? '') !== '' &&
      this.attachments.every((attachment) => !attachment.isOverSizeLimit)
    );
  }

  /** The ticket the form makes; none until it can be sent. */
  ticket(now: DateTime = DateTime.now()): SupportTicket | undefined {
    // The local constant lets the compiler narrow the issue to a defined one; it cannot see that
    // canSubmit already checks the same field.
    const issue = this.selectedIssue;
    if (issue === undefined || !this.canSubmit) {
      return undefined;
    }
    // The description goes out as typed, since trimming serves the check alone. The attachments
    // are copied, so the ticket has a list of its own.
    return new SupportTicket({
      id: 0,
      machineId: this.selectedMachine?.id,
      vin: this.claimText ?? '',
      machineName: this.selectedMachine?.name ?? '',
      ticketNumber: '',
      title: issue.description,
      issue,
      description: this.description ?? '',
      ticketDate: now,
      attachmentCount: this.attachments.length,
      attachments: [...this.attachments],
    });
  }

  async submit(): Promise<void> {
    // Building the ticket repeats the canSubmit check, so a call on an incomplete form does
    // nothing. The boolean from createTicket is not used here: the toast and the way back hang on
    // TicketCreationResultState.
    const ticket = this.ticket();
    if (ticket === undefined) {
      return;
    }
    await runWithProgressOverlay(
      this.modals,
      this.context,
      this.ticketsStateHolder.createTicket(ticket),
    );
  }

  pickAttachment(): Promise<void> {
    return this.ticketsStateHolder.pickAttachment(ticketFileExtensions);
  }

  async openMachineSearch(): Promise<void> {
    // There is no search before an issue is chosen, nor in a claim, whose text already meets the
    // machine requirement.
    if (this.selectedIssue === undefined || this.hasClaim) {
      return;
    }
    await showMachineSearchSheet(this.modals, this.context, {
      items: this.fleetStateHolder.machineItems,
      buttonText: this.translations.translate('text_button_select'),
      // The pick is not written to selectedMachine directly; it returns through onTicketsState as
      // TicketMachineSelectedState.
      onSelected: (item) => {
        this.ticketsStateHolder.selectMachine(item.machine);
      },
    });
  }

  /**
   * States without a branch here change nothing. A created ticket, for example, first brings
   * TicketsLoadedState, which falls through, and then the result that closes the page. A failed
   * creation leaves the page open with its fields as they were.
   */
  onTicketsState(state: SupportTicketsState): void {
    if (state instanceof TicketDescriptionChangedState) {
      this.description = state.description;
    } else if (state instanceof TicketMachineSelectedState) {
      // Undefined is a valid value here and clears the machine, which can make canSubmit false
      // again.
      this.selectedMachine = state.machine;
    } else if (state instanceof TicketIssueTypeSelectedState) {
      this.selectedIssue = state.issue;
    } else if (state instanceof TicketAttachmentRemovedState) {
      // Files are matched by location, the same key that refuses duplicates on a pick, so a
      // different object for the same file is removed too.
      this.attachments = this.attachments.filter(
        (attachment) => attachment.location !== state.attachment.location,
      );
    } else if (state instanceof TicketAttachmentPickedState) {
      this.onAttachmentPicked(state);
    } else if (state instanceof IssueTypesLoadedState) {
      this.onIssueTypesLoaded(state.issueTypes);
    } else if (state instanceof IssueTypesLoadFailedState) {
      void showLoadingPageFailedDialog(this.modals, this.context, () => {
        void this.ticketsStateHolder.loadIssueTypes();
      });
    } else if (state instanceof TicketCreationResultState) {
      if (state.result.isSuccess) {
        this.showToast(this.translations.translate('text_ticket_submission_success'));
        this.router.goBack();
      } else {
        this.showToast(this.translations.translate('text_ticket_submission_failure'));
      }
    }
  }

  onCompanyState(state: unknown): void {
    if (state instanceof CompanySettingsLoadedState) {
      const companyCode = this.session?.session?.user.companyCode;
      // The prepared text replaces whatever the description held. Its arguments go by position:
      // claim text, company name, company code.
      this.description = this.translations.translate('text_machine_claim_issue_info', {
        args: [this.claimText ?? '--', state.settings.overview.name, companyCode ?? ' '],
      });
    } else if (state instanceof CompanySettingsLoadFailedState) {
      void showLoadingPageFailedDialog(this.modals, this.context, () => {
        void this.companySettingsStateHolder.load();
      });
    }
  }

  private onAttachmentPicked({ result }: TicketAttachmentPickedState): void {
    const picked = result.value;
    if (picked !== undefined) {
      // Picking the same location twice keeps one entry. This also keeps the React keys in
      // AttachmentsSection unique, as they are the locations.
      if (!this.attachments.some((attachment) => attachment.location === picked.location)) {
        this.attachments = [...this.attachments, picked];
      }
    } else if (result.failure instanceof UnsupportedFileFailure) {
      // Nothing picked stays silent; a file of another type is refused aloud (D14).
      this.showToast(this.translations.translate('text_file_type_not_supported'));
    }
  }

  private onIssueTypesLoaded(received: readonly TicketIssue[]): void {
    const all = [...this.issueTypes, ...received];
    // A claim keeps the machineClaim issues and takes the first as chosen; if there is none,
    // selectedIssue is undefined and canSubmit stays false. From one appAndPortal and one
    // machineClaim issue, a claim keeps the second and an ordinary ticket the first.
    if (this.hasClaim) {
      this.issueTypes = all.filter((issue) => issue.type === TicketIssueType.machineClaim);
      this.selectedIssue = this.issueTypes[0];
    } else {
      this.issueTypes = all.filter((issue) => issue.type !== TicketIssueType.machineClaim);
    }
  }
}
