/*
 * Stacks two lines for a machine, `name` above `displayName`, and puts a 14 px icon beside the
 * first while the main subscription is expired. Both strings go through `PlainText`, so tag-like
 * characters in them stay visible, which the labels tests check with `<m>Digger</m>`. The name has
 * its own box with `minWidth: 0` so that a long one can shrink inside the flex row, while
 * `flexShrink: 0` keeps the icon at its full size.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { assetIcons } from '../icons';
import { PlainText } from '../text';

/** What the row reads of a machine. */
export interface NamedMachine {
  readonly name: string;
  readonly displayName: string;
  readonly subscriptions: { readonly isMainSubscriptionExpired: boolean };
}

export interface MachineNameRowProps {
  readonly machine: NamedMachine;
}

/** A machine's name, marked when its main subscription has expired, over its product and model. */
export function MachineNameRow({ machine }: MachineNameRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <Box sx={{ minWidth: 0 }}>
          <PlainText
            text={machine.name}
            singleLine
            style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
          />
        </Box>
        {machine.subscriptions.isMainSubscriptionExpired ? (
          <Box sx={{ flexShrink: 0, pt: '2px' }}>
            <img
              src={assetIcons.expiredSubscription}
              alt=""
              data-expired-subscription=""
              style={{ display: 'block', width: '14px', height: '14px' }}
            />
          </Box>
        ) : null}
      </Box>
      <PlainText
        text={machine.displayName}
        singleLine
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}
