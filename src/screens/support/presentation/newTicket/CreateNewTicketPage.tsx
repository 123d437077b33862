/*
 * Renders the ticket form in two variants: an ordinary ticket, and a claim for a machine that
 * arrives as text in the route argument. Values are read from the controller on each render, while
 * edits go to the tickets holder. Subscriptions to the tickets and company settings holders
 * trigger those renders, and listeners pass the same states to the controller for its side
 * effects. The controller decides whether the ticket may be submitted.
 */
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import { DropdownField } from '../../../../shared/ui/choice';
import { CompanySettingsLoadingState } from '../../../../features/companySettings';
import type { NewTicketArgs } from '../../../../features/supportTicket';
import { attachmentSizeLimitMb } from '../../domain/SupportAttachment';
import { TicketIssueType } from '../../domain/TicketIssueType';
import { IssueTypesLoadingState, SupportTicketsInitialState } from '../tickets/SupportTicketsState';
import { MachineChoiceField } from '../views/MachineChoiceField';
import { AttachmentsSection, IssueDetailsField, QuestionField } from '../views/SupportFormFields';
import { SupportFormScaffold } from '../views/SupportFormScaffold';
import type { CreateNewTicketPageController } from './CreateNewTicketPageController';

/** The page of "createNewTicket": a support ticket, or the claim of a machine not found. */
export function CreateNewTicketPage({
  controller,
  argument,
}: PageProps<CreateNewTicketPageController, NewTicketArgs>) {
  return (
    <BasePage pageType="CreateNewTicketPage" controller={controller} argument={argument}>
      <NewTicketFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: CreateNewTicketPageController;
}

function NewTicketFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Both listeners feed the controller, because a claim needs data from both holders: the issue
  // types from one and the company name for its text from the other.
  useStateListener(controller.ticketsStateHolder, (state) => {
    controller.onTicketsState(state);
  });
  useStateListener(controller.companySettingsStateHolder, (state) => {
    controller.onCompanyState(state);
  });
  // The returned states serve the busy check, and the subscriptions also make the controller's
  // getters be read afresh after each change.
  const tickets = useStateHolder(controller.ticketsStateHolder);
  const company = useStateHolder(controller.companySettingsStateHolder);
  // The initial state counts as busy, so the form does not appear briefly with an empty list of
  // types before loading begins. Company settings matter only to a claim, so an ordinary ticket
  // does not wait for them.
  const busy =
    tickets instanceof SupportTicketsInitialState ||
    tickets instanceof IssueTypesLoadingState ||
    (controller.hasClaim && company instanceof CompanySettingsLoadingState);
  return (
    <SupportFormScaffold
      title={translate('text_new_ticket')}
      loading={busy}
      bottomArea={
        <DiscardApplyBar
          spacing={20}
          applyLabel={translate('text_button_open_ticket')}
          onApply={controller.canSubmit ? () => void controller.submit() : undefined}
        />
      }
    >
      <NewTicketFields controller={controller} />
    </SupportFormScaffold>
  );
}

function NewTicketFields({ controller }: ControllerProps) {
  const translate = useTranslate();
  const tickets = controller.ticketsStateHolder;
  const { issueTypes, selectedIssue, selectedMachine, claimText, hasClaim } = controller;
  // An ordinary ticket opens the machine question once an issue is chosen. A claim shows it from
  // the start but without a tap handler, since its machine is given as text and cannot be searched
  // for.
  const issueChosen = selectedIssue !== undefined;
  // Gates both the details field and the attachments. An app and portal issue meets it without a
  // machine, and its machine question is left out altogether.
  const requirementMet = controller.machineRequirementMet;
  // Compared with equals rather than by reference, so an equal issue from another load still
  // matches. No match gives -1, which is turned into undefined for the dropdown.
  const selectedIndex = issueTypes.findIndex((issue) => issue.equals(selectedIssue));
  return (
    <>
      <DropdownField
        labels={issueTypes.map((issue) => issue.description)}
        selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
        label={translate(hasClaim ? 'text_issue_type' : 'text_new_ticket_issue_type_question')}
        hint={translate('text_select_an_option')}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // An index without an issue changes nothing, so the earlier selection is kept.
          const issue = issueTypes[index];
          if (issue !== undefined) {
            tickets.selectIssueType(issue);
          }
          return true;
        }}
      />
      {selectedIssue?.type === TicketIssueType.appAndPortal ? null : (
        <QuestionField
          question={translate(hasClaim ? 'text_machine' : 'text_select_machine_question')}
          open={issueChosen || hasClaim}
        >
          <MachineChoiceField
            text={selectedMachine?.name ?? claimText ?? translate('text_search_machines')}
            enabled={issueChosen}
            onTap={issueChosen && !hasClaim ? () => void controller.openMachineSearch() : undefined}
            onClear={
              selectedMachine === undefined
                ? undefined
                : () => {
                    // Only a selected machine can be cleared; the text of a claim has no clear
                    // handler. After clearing, the field falls back to the search hint.
                    tickets.selectMachine(undefined);
                  }
            }
          />
        </QuestionField>
      )}
      <IssueDetailsField
        initialText={controller.description ?? ''}
        text={controller.description ?? ''}
        enabled={requirementMet}
        onChanged={(text) => {
          // The holder keeps the text, and the field gets it back as controller.description on the
          // next render. The prefilled text of a claim takes the same way into the field.
          tickets.setDescription(text);
        }}
      />
      <AttachmentsSection
        title={translate('text_upload_document')}
        formats={translate('text_supported_formats', { args: [String(attachmentSizeLimitMb)] })}
        uploadLabel={translate('text_button_upload_document')}
        active={requirementMet}
        onUpload={() => void controller.pickAttachment()}
        attachments={controller.attachments}
        onRemove={(attachment) => {
          // The whole attachment is passed, and the holder finds the matching row by its location.
          tickets.removeAttachment(attachment);
        }}
      />
    </>
  );
}
