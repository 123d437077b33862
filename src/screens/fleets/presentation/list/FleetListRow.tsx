import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { shadowPair } from '../../../../shared/ui/boxes';
import { MoreActionsButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { ActionListSheet, type ActionListItem } from '../../../../shared/ui/sheets';
import { ToggleIconButton } from '../../../../shared/ui/toggles';
import { AppText } from '../../../../shared/ui/text';

/** The fixed height of a row of the fleet list, px, and the gap between two rows. */
export const fleetRowHeight = 72;
export const fleetRowGap = 8;

export interface FleetListRowProps {
  readonly title: string;
  readonly subtitle: string;
  /** Before the title: the status dot, and a refuel mark where one applies. */
  readonly leading: ReactNode;
  /** After the title, such as the expired-subscription mark. */
  readonly trailing?: ReactNode;
  /** Without a change callback the row has no checkbox. */
  readonly checked: boolean;
  readonly onChecked?: (checked: boolean) => void;
  /** Without actions the row has no menu. */
  readonly actions?: readonly ActionListItem[];
  readonly onTap: () => void;
}

// Plain styles: a refresh draws every shown row again, and a styled box works out its rule on each
// draw.
const rowButtonStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'center',
  textAlign: 'start',
};
const titleLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  maxWidth: '100%',
};
const titleStyle: CSSProperties = { minWidth: 0 };

/** One machine or jobsite of the fleet list: its check, its name over its subtitle, its menu. */
export function FleetListRow({
  title,
  subtitle,
  leading,
  trailing,
  checked,
  onChecked,
  actions,
  onTap,
}: FleetListRowProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div
      data-testid="fleet-list-row"
      style={{
        boxSizing: 'border-box',
        height: `${String(fleetRowHeight)}px`,
        margin: '0 4px',
        display: 'flex',
        alignItems: 'center',
        // The checkbox's tap area reaches 10 px past its box: the row's own button starts after it.
        gap: onChecked === undefined ? '4px' : '10px',
        padding: '0 4px 0 12px',
        borderRadius: '16px',
        backgroundColor: colors.surface,
        boxShadow: shadowPair(colors.shadow),
      }}
    >
      {onChecked === undefined ? null : (
        <ToggleIconButton
          label={title}
          initialValue={checked}
          onIcon={Glyph.checkboxTicked}
          offIcon={Glyph.checkboxEmpty}
          enabled
          onChanged={onChecked}
        />
      )}
      <ButtonBase onClick={onTap} style={rowButtonStyle}>
        <div style={titleLineStyle}>
          {leading}
          <div style={titleStyle}>
            <AppText
              text={title}
              singleLine
              style={{ ...textStyles.size16Medium, color: colors.accent }}
            />
          </div>
          {trailing}
        </div>
        <AppText
          text={subtitle}
          singleLine
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </ButtonBase>
      {actions === undefined ? null : (
        <MoreActionsButton
          label={translate('text_more_actions')}
          sheet={<ActionListSheet items={actions} />}
        />
      )}
    </div>
  );
}
