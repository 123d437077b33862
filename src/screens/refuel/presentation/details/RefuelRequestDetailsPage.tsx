/*
 * Draws one refuel request as a list of tickable machine cards with a button that marks the ticked
 * ones as refueled. The controller holds the request and the selection, and the components read
 * them while rendering. A tick travels from the card list through controller.toggle to the shared
 * holder, whose next state reaches onStateChanged and updates the selection. The holder's states
 * also drive the re-rendering.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { CheckableCardList } from '../../../../shared/ui/list';
import { AppText } from '../../../../shared/ui/text';
import type { RefuelRequest } from '../../../../entities/refuelRequest';
import { refilledAmountText, refuelDateText, refuelRequestTitle } from '../refuelTexts';
import type { RefuelRequestDetailsPageController } from './RefuelRequestDetailsPageController';
import { RefuelRequestMachineTile } from './RefuelRequestMachineTile';

/** The page of "refuelRequestDetails": one request's machines, to mark as refueled. */
export function RefuelRequestDetailsPage({
  controller,
  argument,
}: PageProps<RefuelRequestDetailsPageController, RefuelRequest>) {
  // The controller's onInit throws unless its argument is a RefuelRequest, and the getters the
  // frame reads depend on what onInit has set.
  return (
    <BasePage pageType="RefuelRequestDetailsPage" controller={controller} argument={argument}>
      <RefuelRequestDetailsFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: RefuelRequestDetailsPageController;
}

function RefuelRequestDetailsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The selection changes in onStateChanged and nowhere else, so without this listener ticks would
  // reach the holder but never the controller, and the button would stay off.
  useStateListener(controller.refuelRequests, (state) => {
    controller.onStateChanged(state);
  });
  // The state itself is needed for the button: right after a refill canMarkAsRefueled answers
  // false for it, and the button gets no onTap.
  const state = useStateHolder(controller.refuelRequests);
  return (
    <AppPageScaffold
      title={<RefuelRequestHeader request={controller.request} />}
      backLabel={translate('text_button_back')}
      body={<RefuelRequestMachines controller={controller} />}
      bottomArea={
        <Box sx={{ padding: '16px' }}>
          <PrimaryButton
            label={translate('text_mark_as_refueled')}
            onTap={
              controller.canMarkAsRefueled(state)
                ? () => void controller.markAsRefueled()
                : undefined
            }
          />
        </Box>
      }
    />
  );
}

function RefuelRequestHeader({ request }: { readonly request: RefuelRequest }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box>
      <AppText text={refuelRequestTitle(request, translate)} style={textStyles.size16Medium} />
      <AppText
        text={refuelDateText(request.date, 'dd/MM/yyyy - HH:mm')}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}

function RefuelRequestMachines({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // Rebuilt on every state: a reload brings the request again, a toggle the new ticks.
  useStateHolder(controller.refuelRequests);
  // Read again on each render, because a reload replaces the controller's request with a newly
  // sorted copy; a kept reference would go on showing the old levels and order.
  const request = controller.request;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', padding: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ paddingBottom: '12px' }}>
        <AppText text={refilledAmountText(request, translate)} style={textStyles.size14Medium} />
      </Box>
      <CheckableCardList
        cards={request.machines.map((entry) => ({
          key: entry.machine.id,
          locked: controller.isLocked(entry.machine.id),
          content: <RefuelRequestMachineTile machine={entry.machine} />,
        }))}
        ticked={controller.selection}
        onChange={(ticked) => {
          // The list passes the whole new set of ticked ids, not the one that changed, so an empty
          // array clears the selection.
          controller.toggle(ticked);
        }}
      />
    </Box>
  );
}
