/*
 * Draws the subscription warning as a button that opens a toast with the longer explanation. The
 * chip's text and the toast both come from `subscriptionWarning`, while the colours are chosen
 * here from the expired flag. It does not check whether a warning is due, so the caller does that
 * first, as `MachineSummaryBlock` does. It has to be rendered where the page services are
 * provided, since the toast is shown through them.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { usePageServices } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import { DashedBorderBox } from '../../../../shared/ui/boxes';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import { type Machine } from '../../domain/Machine';
import { subscriptionWarningText, subscriptionWarningToast } from './subscriptionWarning';

export interface SubscriptionWarningChipProps {
  readonly machine: Machine;
}

/** A dashed chip warning that the machine's main subscription is expiring or has expired. */
export function SubscriptionWarningChip({ machine }: SubscriptionWarningChipProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const services = usePageServices();
  // Drives the colours only, not the wording: a machine that is both expiring and expired gets the
  // error colours with the "expiring" text.
  const expired = machine.subscriptions.isMainSubscriptionExpired;
  // Shared by the border, the icon and the text; the fill is a 10% tint of the error colour when
  // expired and transparent otherwise.
  const color = expired ? colors.error : colors.textSecondary;
  return (
    <ButtonBase
      data-testid="subscription-warning"
      data-expired={expired}
      onClick={() => {
        showToast(services, subscriptionWarningToast(machine));
      }}
      sx={{ borderRadius: '16px', alignSelf: 'flex-start' }}
    >
      <DashedBorderBox
        color={color}
        shape="roundedRectangle"
        radius={16}
        dashPattern={[3, 3]}
        padding={{ top: 4, right: 8, bottom: 4, left: 8 }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            borderRadius: '16px',
            backgroundColor: expired ? alpha(colors.error, 0.1) : 'transparent',
          }}
        >
          <AppIcon codePoint={Glyph.warning} size={20} color={color} />
          <AppText
            text={subscriptionWarningText(machine)}
            style={{ ...textStyles.size12Medium, color }}
          />
        </Box>
      </DashedBorderBox>
    </ButtonBase>
  );
}
