/*
 * Shows the machine's main subscription on a card and opens a sheet with the full list on request.
 * What the card says is worked out by subscriptionTileTexts; this component only maps the result
 * onto the card's props.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useTranslate } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import type { Subscription } from '../../../../entities/machine';
import { SubscriptionCard } from '../../../../entities/machine';
import { subscriptionTileTexts } from './subscriptionTexts';
import { TelematicSubscriptionsSheet } from './TelematicSubscriptionsSheet';

export interface TelematicSubscriptionTileProps {
  readonly subscriptions: readonly Subscription[];
  readonly modals: ModalService;
  readonly context: ModalContext;
}

/** The machine's main subscription, and a link to all of them when it has several. */
export function TelematicSubscriptionTile({
  subscriptions,
  modals,
  context,
}: TelematicSubscriptionTileProps) {
  const translate = useTranslate();
  // With no main subscription, name is a translated notice and expired is true; endDate is
  // undefined then, which hides the date.
  const { name, expired, endDate, showViewMore } = subscriptionTileTexts(subscriptions, translate);
  return (
    <Box data-testid="telematic-subscription-tile">
      <SubscriptionCard
        title={translate('text_telematic_subscription')}
        subtitle={name}
        showEndDate={endDate !== undefined}
        endDate={endDate}
        expired={expired}
        onViewMore={
          showViewMore
            ? () => {
                // The sheet's result is not needed, so void marks the promise as deliberately not
                // awaited.
                void showSlideUpModal(
                  modals,
                  context,
                  <TelematicSubscriptionsSheet subscriptions={subscriptions} />,
                );
              }
            : undefined
        }
      />
    </Box>
  );
}
