/*
 * Renders a toggle button that shows either a font icon in a coloured circle or a round picture.
 * The caller owns the on/off state: a tap only calls `onTap`, and the look changes when `selected`
 * comes back changed.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { AppIcon } from '../icons';
import { RoundImage } from '../images';

/**
 * At least one of the two looks must be given. When `assetPath` is set the picture is drawn, even
 * if an icon is passed as well.
 */
type ChipLook =
  | { readonly icon: number; readonly assetPath?: undefined }
  | { readonly icon?: number; readonly assetPath: string };

export type IconToggleChipProps = ChipLook & {
  /** The chip's accessible name. */
  readonly label: string;
  /** px: the room the chip takes, above and below its circle. */
  readonly size: number;
  readonly selected: boolean;
  /**
   * False dims an icon to 0.4 here, while a picture receives the state through `active` instead. A
   * missing `onTap` also disables the button but leaves it undimmed.
   */
  readonly enabled?: boolean;
  readonly onTap?: () => void;
};

/** A round icon that is on or off; a disabled one is dimmed and ignores taps. */
export function IconToggleChip(props: IconToggleChipProps) {
  const { label, size, selected, enabled = true, onTap } = props;
  const colors = useAppColors();
  // An icon's circle brings 5 px of its own padding, which is taken off here: size 60 gives 25 px
  // above and below an icon, but 30 for a picture. The lower bound of 0 matters for icons with a
  // size under 10, as CSS rejects negative padding.
  const vertical = Math.max(0, props.icon === undefined ? size / 2 : size / 2 - 5);
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      disabled={!enabled || onTap === undefined}
      onClick={onTap}
      sx={{
        padding: `${String(vertical)}px 0`,
        borderRadius: '50%',
        opacity: props.assetPath === undefined && !enabled ? 0.4 : 1,
      }}
    >
      {props.assetPath === undefined ? (
        <Box
          data-testid="toggle-circle"
          sx={{
            display: 'flex',
            padding: '5px',
            borderRadius: '50%',
            backgroundColor: selected ? colors.primary : colors.surface,
            border: selected ? `0.6px solid ${colors.primaryDark}` : undefined,
          }}
        >
          <AppIcon
            codePoint={props.icon}
            size={23}
            color={selected ? colors.textOnPrimary : colors.textPrimary}
          />
        </Box>
      ) : (
        <RoundImage assetPath={props.assetPath} highlighted={selected} active={enabled} />
      )}
    </ButtonBase>
  );
}
