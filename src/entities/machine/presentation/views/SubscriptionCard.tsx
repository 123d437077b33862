/*
 * Lays out one subscription as a card: a fixed picture at the start, then the title, the subtitle
 * and a bottom row with the end date and a link. The card holds no state and works nothing out:
 * the caller decides whether the date shows, whether it counts as expired and what the link does.
 * The picture has an empty `alt`, so screen readers pass over it.
 */
import { Box, ButtonBase } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { ExpiryLabel } from '../../../../shared/ui/labels';
import { PlainText } from '../../../../shared/ui/text';
import subscriptionPicture from '../../../../assets/images/common/machine_subscription.svg';

export interface SubscriptionCardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Decides alone whether the expiry label shows: a given `endDate` is not displayed without it,
   * and with it the label is rendered even when `endDate` is undefined.
   */
  readonly showEndDate: boolean;
  readonly endDate?: DateTime;
  /**
   * Handed to the expiry label as given; it is not compared with `endDate` here, so the caller
   * must keep the two consistent.
   */
  readonly expired: boolean;
  /** No "view more" link without it. */
  readonly onViewMore?: () => void;
}

/** A subscription of the machine page: its picture, names, end date and a link to the rest. */
export function SubscriptionCard({
  title,
  subtitle,
  showEndDate,
  endDate,
  expired,
  onViewMore,
}: SubscriptionCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The link's automatic start margin keeps it at the far end of the bottom row, with or without
  // the expiry label before it.
  return (
    <ShadowCard padding={16}>
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
        <Box
          component="img"
          src={subscriptionPicture}
          alt=""
          sx={{ width: 48, height: 48, flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <PlainText
            text={title}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
          <PlainText
            text={subtitle}
            style={{ ...textStyles.size16Medium, color: colors.textDark }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            {showEndDate ? <ExpiryLabel date={endDate} expired={expired} /> : null}
            {onViewMore === undefined ? null : (
              <ButtonBase
                onClick={onViewMore}
                sx={{
                  ...textStyles.size14Medium,
                  color: colors.primary,
                  marginInlineStart: 'auto',
                }}
              >
                {translate('text_view_more')}
              </ButtonBase>
            )}
          </Box>
        </Box>
      </Box>
    </ShadowCard>
  );
}
