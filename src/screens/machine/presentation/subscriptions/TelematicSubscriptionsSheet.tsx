/*
 * Draws the sheet that lists a machine's subscriptions, with a close button below them. Each row
 * takes its date text and badge from subscriptionRowTexts, while its icon is coloured by the
 * subscription's own isExpired flag. Rows are keyed by their index, which works because they hold
 * no state of their own.
 */
import { Box, Typography } from '@mui/material';
import fileDocOutline from '../../../../assets/icons/file_doc_outline.svg';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { AppIcon, AssetIcon, Glyph, IconTile } from '../../../../shared/ui/icons';
import { useCloseModal } from '../../../../shared/ui/modal';
import type { Subscription } from '../../../../entities/machine';
import { subscriptionRowTexts } from './subscriptionTexts';

/**
 * Used for the icon, the badge text and the warning sign of an expired subscription.
 */
const alertRed = '#C71515';
/**
 * The same red at a tenth of its opacity: C7 is 199 and 15 is 21, so a change to one constant must
 * be repeated in the other.
 */
const alertRedBackground = 'rgba(199, 21, 21, 0.1)';
/** The document of a subscription still running: a half-transparent dark grey. */
const runningGrey = 'rgba(30, 30, 29, 0.5)';

export interface TelematicSubscriptionsSheetProps {
  readonly subscriptions: readonly Subscription[];
}

/** Every subscription of a machine, in list order. */
export function TelematicSubscriptionsSheet({ subscriptions }: TelematicSubscriptionsSheetProps) {
  const translate = useTranslate();
  const close = useCloseModal();
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', height: '100%' }}>
      <Typography variant="h6">{translate('text_telematic_subscriptions')}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', flex: 1 }}>
        {subscriptions.map((subscription, index) => (
          <TelematicSubscriptionRow key={index} subscription={subscription} />
        ))}
      </Box>
      <PrimaryButton
        label={translate('text_button_close')}
        onTap={() => {
          // Wrapped so that close is called without arguments, whatever the button passes to
          // onTap.
          close();
        }}
      />
    </Box>
  );
}

/**
 * One subscription: icon, date text, commercial name and, if there is one, a badge. An 'expired'
 * badge is red with a warning sign; the other kind is grey and reads as expiring; undefined leaves
 * the badge out.
 */
function TelematicSubscriptionRow({ subscription }: { readonly subscription: Subscription }) {
  const translate = useTranslate();
  const { dateText, badge } = subscriptionRowTexts(subscription, translate);
  // Passed only to the icon; the badge goes by its own value, in which expired takes precedence
  // over expiring.
  const expired = subscription.isExpired;
  return (
    <Box data-testid="telematic-subscription-row" sx={{ display: 'flex', gap: '12px' }}>
      <SubscriptionDocumentIcon expired={expired} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography variant="body2" color="text.secondary">
          {dateText}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="subtitle2">{subscription.commercialName}</Typography>
          {badge !== undefined && (
            <Box
              component="span"
              sx={{
                px: '8px',
                borderRadius: '8px',
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                typography: 'caption',
                color: badge === 'expired' ? alertRed : 'text.secondary',
                bgcolor: badge === 'expired' ? alertRedBackground : 'action.hover',
              }}
            >
              {badge === 'expired' ? (
                <AppIcon codePoint={Glyph.warning} size={14} color={alertRed} />
              ) : null}
              {translate(badge === 'expired' ? 'text_expired' : 'text_expiring')}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The subscription's document on a rounded square: red once the subscription has expired. */
function SubscriptionDocumentIcon({ expired }: { readonly expired: boolean }) {
  // The state is also written to data-expired, so it can be read from the DOM without comparing
  // colours.
  return (
    <IconTile
      data-testid="subscription-document-icon"
      data-expired={expired}
      background={expired ? alertRedBackground : 'action.hover'}
    >
      <AssetIcon assetPath={fileDocOutline} size={24} color={expired ? alertRed : runningGrey} />
    </IconTile>
  );
}
