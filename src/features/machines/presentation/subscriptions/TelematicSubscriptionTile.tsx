/*
 * Shows a card with one subscription's name and an optional status line, and opens a sheet with
 * the whole list on demand. What appears is decided by subscriptionTileTexts; the tile only lays
 * out its answer.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import type { Subscription } from '../../domain/Subscription';
import { subscriptionTileTexts } from './subscriptionTexts';
import { TelematicSubscriptionsSheet } from './TelematicSubscriptionsSheet';

export interface TelematicSubscriptionTileProps {
  readonly subscriptions: readonly Subscription[];
  readonly modals: ModalService;
  /**
   * Used together with the modal service when the link is tapped; rendering the tile needs
   * neither.
   */
  readonly context: ModalContext;
}

/** The machine's main subscription, and a link to all of them when it has several. */
export function TelematicSubscriptionTile({
  subscriptions,
  modals,
  context,
}: TelematicSubscriptionTileProps) {
  const translate = useTranslate();
  // One call settles all three values, so the name, the status line and the link always describe
  // the same list. An undefined chip removes its paragraph altogether and leaves no blank line.
  const { name, chip, showViewMore } = subscriptionTileTexts(subscriptions, translate);
  return (
    <Box data-testid="telematic-subscription-tile">
      <ShadowCard padding={16}>
        <Typography variant="body2" color="text.secondary">
          {translate('text_telematic_subscription')}
        </Typography>
        <Typography variant="subtitle1">{name}</Typography>
        {chip !== undefined && (
          <Typography variant="caption" component="p">
            {chip}
          </Typography>
        )}
        {showViewMore && (
          <ButtonBase
            sx={{ color: 'primary.main', typography: 'body2', mt: '8px' }}
            onClick={() => {
              // The sheet gets the full list, not just the subscription named on the card. The
              // click handler doesn't wait for the sheet to close.
              void showSlideUpModal(
                modals,
                context,
                <TelematicSubscriptionsSheet subscriptions={subscriptions} />,
              );
            }}
          >
            {translate('text_view_more')}
          </ButtonBase>
        )}
      </ShadowCard>
    </Box>
  );
}
