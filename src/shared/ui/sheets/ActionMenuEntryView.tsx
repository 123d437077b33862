import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppDivider } from '../dividers';
import { AppIcon } from '../icons';
import { AppText } from '../text';

export interface ActionListItem {
  /** Already translated. */
  readonly title: string;
  /** A code point of the app's icon set. */
  readonly icon: number;
  /** The icon's colour; the brand accent when left out. */
  readonly color?: string;
  readonly disabled?: boolean;
  readonly onTap: () => void;
  /** What a tap on the disabled item runs, such as a toast that tells why. */
  readonly onDisabledTap?: () => void;
}

export interface ActionMenuEntryViewProps {
  readonly item: ActionListItem;
  readonly showDivider: boolean;
  readonly onTap: (item: ActionListItem) => void;
}

/** One action of a menu; the whole row takes the tap, a disabled one too, at half opacity. */
export function ActionMenuEntryView({ item, showDivider, onTap }: ActionMenuEntryViewProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const disabled = item.disabled === true;
  return (
    <Box sx={{ opacity: disabled ? 0.5 : 1 }}>
      <ButtonBase
        role="menuitem"
        aria-disabled={disabled}
        onClick={() => {
          onTap(item);
        }}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', padding: '16px 24px' }}
      >
        <AppIcon codePoint={item.icon} size={24} color={item.color ?? colors.accent} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <AppText text={item.title} style={textStyles.size16Medium} />
        </Box>
      </ButtonBase>
      {showDivider ? <AppDivider /> : null}
    </Box>
  );
}
