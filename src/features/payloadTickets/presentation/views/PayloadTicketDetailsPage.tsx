/*
 * Shows one ticket as a page, from the argument it was opened with. The outer component gets a
 * controller from the service locator and gives it to BasePage together with the argument; the
 * inner one draws the ticket's figures and turns its loads into searchable rows. Tapping a row
 * opens that load's sheet, and the button at the bottom asks the controller for the export. The
 * ticket is not looked up in a holder here, so a later change to it shows only if a new argument
 * is passed.
 */
import { Box } from '@mui/material';
import { serviceLocator } from '../../../../core/di';
import { BasePage, useViewController } from '../../../../core/page';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { SearchableOptionList, SelectOption } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { PayloadLoad } from '../../../../entities/machine';
import type { PayloadTicketDetailsArgs } from '../PayloadTicketDetailsArgs';
import { PayloadTicketDetailsPageController } from '../PayloadTicketDetailsPageController';
import {
  payloadLoadEndTimeText,
  payloadLoadWeightValue,
  payloadTicketNumberText,
} from '../payloadTexts';
import { PayloadLabelValues } from './PayloadLabelValues';
import { PayloadLoadSheet } from './PayloadLoadSheet';
import { payloadTicketRows } from './payloadTicketRows';

/** One ticket over the tickets page: its figures, its searchable loads and their download. */
export function PayloadTicketDetailsPage({
  argument,
}: {
  readonly argument: PayloadTicketDetailsArgs;
}) {
  const controller = useViewController(() =>
    serviceLocator.get(PayloadTicketDetailsPageController),
  );
  // There may be no controller yet, and then nothing is drawn. The content is a component of its
  // own so that its hooks do not come after this early return, which would break React's fixed
  // hook order.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="PayloadTicketDetailsPage" controller={controller} argument={argument}>
      <PayloadTicketDetailsContent controller={controller} details={argument} />
    </BasePage>
  );
}

function PayloadTicketDetailsContent({
  controller,
  details,
}: {
  readonly controller: PayloadTicketDetailsPageController;
  readonly details: PayloadTicketDetailsArgs;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // While this is true the CSV button gets no onTap, so this page cannot start a second export
  // during a running one.
  const downloading = useDownloadInProgress();
  // The address lookup is not used by this page itself; it is passed on to the load sheet, which
  // provides it to its own location card.
  const { ticket, machine, addressLookupStateHolder } = details;
  const tons = translate('text_tons');
  // The sheet opens through the controller's modals and context, over this page. Its promise is
  // dropped because nothing here waits for it to close.
  const openLoad = (load: PayloadLoad) => {
    void showAppBottomSheet(
      controller.modals,
      controller.context,
      <PayloadLoadSheet load={load} addressLookupStateHolder={addressLookupStateHolder} />,
    );
  };
  // Weight and end time are formatted once and used both as search labels and as row texts, so a
  // search matches what the row shows: a weight of 12.5 is shown and searched as "12.500" plus the
  // tons text, and a load without an end time as "--".
  const options = ticket.loads.map((load) => {
    const weight = `${payloadLoadWeightValue(load)} ${tons}`;
    const endTime = payloadLoadEndTimeText(load);
    return new SelectOption({
      value: load,
      searchLabels: [load.address, weight, endTime],
      view: (
        <TappableTile
          onTap={() => {
            // The tile handles the tap itself. The list serves for searching, not for choosing,
            // which is why selection highlighting is off below.
            openLoad(load);
          }}
        >
          <Box data-testid="payload-load-row" sx={{ display: 'flex', flexDirection: 'column' }}>
            <AppText text={endTime} style={textStyles.size12Regular} />
            <AppText text={weight} style={textStyles.size14Medium} />
            <AppText text={load.address} style={textStyles.size14Regular} />
          </Box>
        </TappableTile>
      ),
    });
  });
  return (
    <AppPageScaffold
      title={payloadTicketNumberText(ticket)}
      backLabel={translate('text_button_back')}
      bodyPadding={16}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', flex: 1, minHeight: 0 }}>
          <PayloadLabelValues
            rows={[
              [translate('text_machine'), machine.vin],
              ...payloadTicketRows(translate, ticket),
            ]}
          />
          <SearchableOptionList
            options={options}
            searchHint={translate('text_search_keyword')}
            emptyText={translate('text_empty_filtered_items')}
            rowSpacing={8}
            highlightSelection={false}
            filterIconWithShadow={false}
            showResultCount={false}
            searchAutofocus={false}
            showNoSearchResults
            showEmptyState
            hideSearch={false}
            alwaysShowToolbar={false}
            lazyRows={false}
          />
        </Box>
      }
      bottomArea={
        <Box sx={{ p: '16px' }}>
          <PrimaryButton
            label={translate('text_download_csv')}
            onTap={
              downloading
                ? undefined
                : () => {
                    controller.exportLoads();
                  }
            }
          />
        </Box>
      }
    />
  );
}
