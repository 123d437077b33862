/*
 * Shows one ticket with buttons to assign or unassign its operator and to open its details. The
 * ticket passed in mainly serves to find the current one in the shared holder's state; the title,
 * the rows, the choice of button and the callbacks all use the ticket found. When the holder's
 * state changes, the sheet is drawn again, so the assign button gives way to the unassign one
 * while the sheet stays open.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton, SecondaryButton } from '../../../../shared/ui/buttons';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppText } from '../../../../shared/ui/text';
import type { PayloadTicket } from '../../../../entities/machine';
import { payloadTicketNumberText } from '../payloadTexts';
import { PayloadTicketsStateHolder } from '../PayloadTicketsStateHolder';
import { PayloadLabelValues } from './PayloadLabelValues';
import { payloadTicketRows } from './payloadTicketRows';
import { DialogTitle } from '../../../../shared/ui/dialogName';

/**
 * The callbacks carry out the actions; the sheet neither changes the ticket nor closes itself.
 */
export interface PayloadTicketSheetProps {
  readonly ticket: PayloadTicket;
  readonly onAssign: (ticket: PayloadTicket) => void;
  readonly onUnassign: (ticket: PayloadTicket) => void;
  readonly onShowDetails: (ticket: PayloadTicket) => void;
}

/** One ticket as the holder now holds it, so that an assignment shows at once. */
export function PayloadTicketSheet({
  ticket: opened,
  onAssign,
  onUnassign,
  onShowDetails,
}: PayloadTicketSheetProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const state = useStateHolder(useHolder(PayloadTicketsStateHolder));
  // Matched by ticket number, not by reference, since an updated ticket may be a new object. If
  // the state's list does not have it, the opened ticket stays on show.
  const ticket = state.tickets.find((held) => held.ticketNumber === opened.ticketNumber) ?? opened;
  // Unknown and zero loads both leave the details button without an onTap; a ticket with 3 loads
  // enables it.
  const hasDetails = ticket.totalLoads !== undefined && ticket.totalLoads !== 0;
  return (
    <Box
      data-testid="payload-ticket-sheet"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <DialogTitle>
        <AppText text={payloadTicketNumberText(ticket)} style={textStyles.size16Bold} />
      </DialogTitle>
      <AppDivider />
      <PayloadLabelValues rows={payloadTicketRows(translate, ticket)} />
      {ticket.hasOperatorAssigned ? (
        <SecondaryButton
          label={translate('text_unassign_operator')}
          minimumSize={{ height: 48 }}
          onTap={() => {
            // Hands over the ticket from the state, so the caller gets the operator now assigned
            // rather than the one at opening.
            onUnassign(ticket);
          }}
        />
      ) : (
        <SecondaryButton
          label={translate('text_assign_operator')}
          minimumSize={{ height: 48 }}
          onTap={() => {
            onAssign(ticket);
          }}
        />
      )}
      <PrimaryButton
        label={translate('text_button_show_details')}
        minimumSize={{ height: 48 }}
        onTap={
          hasDetails
            ? () => {
                onShowDetails(ticket);
              }
            : undefined
        }
      />
    </Box>
  );
}
