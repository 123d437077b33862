/*
 * Shows a machine's payload tickets for a chosen period, with a spinner while they load and a
 * button that downloads them as CSV. User actions go to the controller, which calls the tickets
 * state holder; the holder's next state then redraws the page and may raise a toast. No load is
 * started by the page itself: the period selector's report to the controller does that. The list
 * stays on screen through assignments and exports, since the loading state alone replaces it.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../core/state';
import { useAppTextStyles } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { useTranslate, type Translate } from '../../../core/translation';
import { PrimaryButton } from '../../../shared/ui/buttons';
import { TappableTile } from '../../../shared/ui/cards';
import { PeriodSelector } from '../../../shared/ui/dates';
import { useDownloadInProgress } from '../../../shared/ui/download';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { AppListView } from '../../../shared/ui/list';
import { LoadingSpinner } from '../../../shared/ui/progress';
import { AppText } from '../../../shared/ui/text';
import type { Machine, PayloadTicket } from '../../../entities/machine';
import type { PayloadTicketsPageController } from './PayloadTicketsPageController';
import { PayloadStateType, type PayloadTicketsState } from './PayloadTicketsState';
import { csvDownloadEnabled } from './csvDownloadEnabled';
import { formatTons, payloadLoadsCountText, payloadTicketNumberText } from './payloadTexts';

/** The toast of each outcome; other kinds show none. */
function outcomeToast(state: PayloadTicketsState, translate: Translate): string | undefined {
  // Works on the state's type alone, so a type that gains a toast needs a case here. Fetched
  // tickets or operators fall to the default and stay silent.
  switch (state.type) {
    case PayloadStateType.assignOperatorSuccess:
      return translate('text_operator_assigned_success');
    case PayloadStateType.unassignOperatorSuccess:
      return translate('text_operator_unassigned_success');
    case PayloadStateType.assignOperatorFailed:
      // The holder puts a translated reason in the message, such as a code that is already taken;
      // the general text stands in when there is none. The other failures do not read the message,
      // because copyWith carries an old one along: after a failed assignment it would still be
      // there when an unassignment fails.
      return state.message ?? translate('text_operator_assign_failed');
    case PayloadStateType.unassignOperatorFailed:
      return translate('text_operator_unassign_failed');
    case PayloadStateType.operatorsFetchFailed:
      return translate('text_operator_fetch_failure');
    case PayloadStateType.exportSuccess:
      return translate('text_file_download_success_2');
    case PayloadStateType.exportFailed:
      return translate('text_file_download_failure');
    default:
      return undefined;
  }
}

/** A machine's payload tickets of a period, their operators and their CSV file. */
export function PayloadTicketsPage({
  controller,
  argument,
}: PageProps<PayloadTicketsPageController, Machine>) {
  return (
    <BasePage pageType="PayloadTicketsPage" controller={controller} argument={argument}>
      <PayloadTicketsContent controller={controller} />
    </BasePage>
  );
}

function PayloadTicketsContent({
  controller,
}: {
  readonly controller: PayloadTicketsPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The getter relies on the controller's onInit having run, which is why this content sits inside
  // BasePage instead of reading the holder in PayloadTicketsPage.
  const holder = controller.payloadTicketsStateHolder;
  const state = useStateHolder(holder);
  const downloading = useDownloadInProgress();
  // Computed once, in the state initialiser, so every render passes the selector the same DateTime
  // object. Opened on 10 March at 09:00 local time, it is 9 March at 00:00.
  const [yesterday] = useState(() => DateTime.local().startOf('day').minus({ days: 1 }));
  // Toasts hang on emissions and not on renders: a redraw for another reason, such as a download
  // starting, must not repeat the last outcome.
  useStateListener(holder, (next) => {
    const text = outcomeToast(next, translate);
    if (text !== undefined) {
      showToast(controller.context, text);
    }
  });
  // Just this type hides the list. A failed fetch ends it too, and the tickets held before are
  // shown again.
  const loading = state.type === PayloadStateType.loadingPayloads;
  return (
    <AppPageScaffold
      title={translate('text_payload_tickets')}
      backLabel={translate('text_button_back')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box
            sx={{ px: '20px', pt: '16px', pb: '16px', display: 'flex', flexDirection: 'column' }}
          >
            <AppText
              text={translate('text_check_payload_operations')}
              style={textStyles.size14Regular}
            />
            <Box sx={{ height: 20 }} />
            <AppText text={translate('text_period')} style={textStyles.size14Medium} />
            <Box sx={{ height: 4 }} />
            <PeriodSelector
              initialStart={state.start}
              initialEnd={state.end}
              lastDay={yesterday}
              includeToday={false}
              singleDayAllowed={false}
              showShadow
              customOnly={false}
              enabled
              onChanged={(start, end) => {
                // The end may be undefined here; the controller turns that into a one-day period.
                controller.selectPeriod(start, end);
              }}
            />
          </Box>
          {loading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
              <LoadingSpinner
                label={translate('text_payload_tickets')}
                size={40}
                strokeWidth={3.2}
              />
            </Box>
          ) : (
            <TicketsList controller={controller} tickets={state.tickets} />
          )}
        </Box>
      }
      bottomArea={
        <Box sx={{ p: '16px' }}>
          <PrimaryButton
            label={translate('text_download_csv')}
            onTap={
              csvDownloadEnabled(state.type, downloading)
                ? () => {
                    // Passed on only while csvDownloadEnabled agrees; otherwise the button gets no
                    // tap handler at all.
                    controller.downloadCsv();
                  }
                : undefined
            }
          />
        </Box>
      }
    />
  );
}

/**
 * Draws the tickets it is given, in their order, and holds no copy, so an assignment shows as soon
 * as the holder emits new tickets. Rows are keyed by ticket number, and by position when a ticket
 * has none. Pulling down returns the controller's promise, which settles when the reload has
 * ended.
 */
function TicketsList({
  controller,
  tickets,
}: {
  readonly controller: PayloadTicketsPageController;
  readonly tickets: readonly PayloadTicket[];
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppListView
        itemCount={tickets.length}
        itemKey={(index) => String(tickets[index]?.ticketNumber ?? index)}
        padding={{ left: 20, right: 20, bottom: 16 }}
        spacing={16}
        onRefresh={() => controller.refreshTickets()}
        itemBuilder={(index) => {
          // Indexed access may give undefined, for instance when a row is asked for beyond a list
          // that has become shorter; such a row draws nothing.
          const ticket = tickets[index];
          return ticket === undefined ? null : (
            <TappableTile
              onTap={() => {
                // Hands over the whole ticket, because the sheet's actions need its operator's
                // code and id as well as its number.
                controller.openTicket(ticket);
              }}
            >
              <Box
                data-testid="payload-ticket-row"
                sx={{ display: 'flex', flexDirection: 'column' }}
              >
                <AppText text={payloadTicketNumberText(ticket)} style={textStyles.size16Bold} />
                <AppText
                  text={translate('text_loads_for', {
                    args: [payloadLoadsCountText(ticket), formatTons(ticket.totalWeight)],
                  })}
                  style={textStyles.size14Regular}
                />
              </Box>
            </TappableTile>
          );
        }}
      />
    </Box>
  );
}
