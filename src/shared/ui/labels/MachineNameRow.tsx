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

/**
 * A machine's name, marked when its main subscription has expired, over its product and model.
 * Plain styles: a list over a whole fleet draws it in every row in sight.
 */
export function MachineNameRow({ machine }: MachineNameRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <div style={{ minWidth: 0 }}>
          <PlainText
            text={machine.name}
            singleLine
            style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
          />
        </div>
        {machine.subscriptions.isMainSubscriptionExpired ? (
          <div style={{ flexShrink: 0, paddingTop: '2px' }}>
            <img
              src={assetIcons.expiredSubscription}
              alt=""
              data-expired-subscription=""
              style={{ display: 'block', width: '14px', height: '14px' }}
            />
          </div>
        ) : null}
      </div>
      <PlainText
        text={machine.displayName}
        singleLine
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </div>
  );
}
