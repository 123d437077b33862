/*
 * Draws the support ticket form, which also serves the claim of a machine and then changes labels
 * and locks the machine search. NewTicketFrame listens to two holders, tickets and company
 * settings: states go to the controller for its effects and also redraw the page. Values are read
 * through the controller, while edits are written to the tickets holder. The fields open in
 * sequence: an issue type first, then the machine where one is asked for, then the description and
 * the upload.
 */
import { Box, CircularProgress } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import { DropdownField } from '../../../../shared/ui/choice';
import { AppTextField, CounterIndicator } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import { CompanySettingsLoadingState } from '../../../company';
import type { NewTicketArgs } from '../../domain/NewTicketArgs';
import { attachmentSizeLimitMb } from '../../domain/SupportAttachment';
import { TicketIssueType } from '../../domain/TicketIssueType';
import { IssueTypesLoadingState, SupportTicketsInitialState } from '../tickets/SupportTicketsState';
import { AttachmentRow } from '../views/AttachmentRow';
import { MachineChoiceField } from '../views/MachineChoiceField';
import { UploadBox } from '../views/UploadBox';
import type { CreateNewTicketPageController } from './CreateNewTicketPageController';

/** The page of "createNewTicket": a support ticket, or the claim of a machine not found. */
export function CreateNewTicketPage({
  controller,
  argument,
}: PageProps<CreateNewTicketPageController, NewTicketArgs>) {
  // Both holders are read from the controller on the frame's first render, so the frame stays
  // inside BasePage, which receives the controller and the route's arguments.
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
  // One listener per holder, because each has its own states and its own handler in the
  // controller.
  useStateListener(controller.ticketsStateHolder, (state) => {
    controller.onTicketsState(state);
  });
  useStateListener(controller.companySettingsStateHolder, (state) => {
    controller.onCompanyState(state);
  });
  // These subscriptions keep the whole page current, including NewTicketForm, which has none. The
  // returned states serve only to work out busy; the form's values are read from the controller.
  const tickets = useStateHolder(controller.ticketsStateHolder);
  const company = useStateHolder(controller.companySettingsStateHolder);
  // The initial state counts as busy, so the spinner shows from the first draw and not an empty
  // issue list. Company settings matter only with a claim: while they load, an ordinary ticket
  // whose issue types are ready shows its form, and a claim still shows the spinner.
  const busy =
    tickets instanceof SupportTicketsInitialState ||
    tickets instanceof IssueTypesLoadingState ||
    (controller.hasClaim && company instanceof CompanySettingsLoadingState);
  // While busy, the form is replaced and its components are dropped, so anything that must survive
  // belongs in the holders and not in local state. The bottom bar stays in place, and its apply
  // action exists only while canSubmit is true.
  return (
    <AppPageScaffold
      title={translate('text_new_ticket')}
      backLabel={translate('text_button_back')}
      body={
        busy ? (
          <Box
            data-testid="new-ticket-loading"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
          >
            <CircularProgress size={40} />
          </Box>
        ) : (
          <ScrollableBody padding={16}>
            <NewTicketForm controller={controller} />
          </ScrollableBody>
        )
      }
      bottomArea={
        <DiscardApplyBar
          spacing={20}
          applyLabel={translate('text_button_open_ticket')}
          onApply={controller.canSubmit ? () => void controller.submit() : undefined}
        />
      }
    />
  );
}

function NewTicketForm({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const tickets = controller.ticketsStateHolder;
  // Read anew on each render. These are plain reads and not subscriptions, so a value that changes
  // without a state from one of the two holders would not appear on screen.
  const { issueTypes, selectedIssue, selectedMachine, claimText, hasClaim } = controller;
  const issueChosen = selectedIssue !== undefined;
  // Unlocks the description and the upload box together, and gives the description's label its
  // normal colour. The condition itself is worked out in the controller, so submit rules and field
  // locks can be kept in step there.
  const requirementMet = controller.machineRequirementMet;
  // Only colours the label. The machine label also looks active for a claim, even with no issue
  // chosen, because the claimed machine is already filled in.
  const coloured = (enabled: boolean) => ({
    ...textStyles.size14Medium,
    color: enabled ? colors.textPrimary : colors.textMuted,
  });
  // Compares with equals, so the chosen issue is found even if it is another object than the one
  // in the list. If the second of three types matches, the index is 1; if none does, findIndex
  // gives -1, which is turned into undefined below so that the dropdown has no selection.
  const selectedIndex = issueTypes.findIndex((issue) => issue.equals(selectedIssue));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <AppText
        text={translate('text_new_ticket_fill_required_fields')}
        style={textStyles.size14Regular}
      />
      <DropdownField
        labels={issueTypes.map((issue) => issue.description)}
        selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
        label={translate(hasClaim ? 'text_issue_type' : 'text_new_ticket_issue_type_question')}
        hint={translate('text_select_an_option')}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // The index refers to issueTypes, the list the labels were made from, so both must keep
          // the same order. An index without an entry changes nothing.
          const issue = issueTypes[index];
          if (issue !== undefined) {
            tickets.selectIssueType(issue);
          }
          return true;
        }}
      />
      {selectedIssue?.type === TicketIssueType.appAndPortal ? null : (
        <Box>
          <AppText
            text={translate(hasClaim ? 'text_machine' : 'text_select_machine_question')}
            style={coloured(issueChosen || hasClaim)}
          />
          <Box sx={{ height: '4px' }} />
          <MachineChoiceField
            text={selectedMachine?.name ?? claimText ?? translate('text_search_machines')}
            enabled={issueChosen}
            onTap={issueChosen && !hasClaim ? () => void controller.openMachineSearch() : undefined}
            onClear={
              selectedMachine === undefined
                ? undefined
                : () => {
                    // Clears the machine in the holder. The field then shows claimText if there is
                    // one, otherwise the search text, following the order of the ?? chain. For an
                    // issue of type appAndPortal the whole block, with this action, is left out.
                    tickets.selectMachine(undefined);
                  }
            }
          />
        </Box>
      )}
      <Box>
        <AppText
          text={translate('text_write_your_issue_in_detail')}
          style={coloured(requirementMet)}
        />
        <Box sx={{ height: '4px' }} />
        <AppTextField
          accessibleLabel={translate('text_write_your_issue_in_detail')}
          initialText={controller.description ?? ''}
          text={controller.description ?? ''}
          hint={translate('text_start_typing')}
          maxLines={8}
          maxLength={500}
          counterIndicator={CounterIndicator.shortIndicator}
          enabled={requirementMet}
          onChanged={(text) => {
            // The text goes to the tickets holder, and the field is given controller.description
            // as its text on each draw. A description changed elsewhere thus replaces what is
            // shown, which initialText by itself is not meant for.
            tickets.setDescription(text);
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <AppText text={translate('text_upload_document')} style={textStyles.size14Medium} />
        <AppText
          text={translate('text_supported_formats', { args: [String(attachmentSizeLimitMb)] })}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
        <UploadBox
          label={translate('text_button_upload_document')}
          active={requirementMet}
          onTap={() => void controller.pickAttachment()}
        />
        {controller.attachments.map((attachment) => (
          <AttachmentRow
            key={attachment.location}
            attachment={attachment}
            onRemove={() => {
              // Removal is by the attachment object, while the row's key is its location; two
              // attachments with one location would give React duplicate keys.
              tickets.removeAttachment(attachment);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
