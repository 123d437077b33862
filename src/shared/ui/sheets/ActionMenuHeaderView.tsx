import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppIcon } from '../icons';
import { AppText, ScrollingLabel } from '../text';
import { ActionMenuCountBadge } from './ActionMenuCountBadge';
import { DialogTitle } from '../dialogName';

export interface ActionListHeader {
  /** Already translated. */
  readonly title: string;
  /** A code point of the app's icon set. */
  readonly icon?: number;
  readonly count: number;
  /** Already translated. */
  readonly linkText: string;
  readonly onLink: () => void;
}

export interface ActionMenuHeaderViewProps {
  readonly header: ActionListHeader;
}

/** The header row of an action menu: icon, a title that slides when too long, count and link. */
export function ActionMenuHeaderView({ header }: ActionMenuHeaderViewProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '12px 24px' }}>
      {header.icon === undefined ? null : (
        <AppIcon codePoint={header.icon} size={24} color={colors.iconInactive} />
      )}
      <Box sx={{ flex: 1, minWidth: 0, ...textStyles.size16Medium }}>
        <DialogTitle>
          <ScrollingLabel text={header.title} />
        </DialogTitle>
      </Box>
      <ActionMenuCountBadge count={header.count} />
      <ButtonBase onClick={header.onLink} sx={{ padding: '4px', flexShrink: 0 }}>
        <AppText
          text={header.linkText}
          style={{ ...textStyles.size14Medium, color: colors.accent }}
        />
      </ButtonBase>
    </Box>
  );
}
