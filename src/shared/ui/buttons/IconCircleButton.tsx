import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AssetIcon, type IconSource } from '../icons';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';
import { AppText } from '../text';

export type IconCircleButtonProps = IconSource & {
  /** The button's name for assistive technology. */
  readonly accessibleName: string;
  /** px */
  readonly iconSize?: number;
  /** A text shown beside the icon; the button then grows with it. */
  readonly label?: string;
  readonly labelStyle?: AppTextStyle;
  /** px between the icon and the label. */
  readonly labelGap?: number;
  /** px; 44 without a label, the content's width with one. */
  readonly width?: number;
  /** px */
  readonly height?: number;
  /** The fill while enabled; the surface colour when left out. */
  readonly color?: string;
  /** The glyph's colour while enabled; the primary colour when left out. */
  readonly iconColor?: string;
  /** Draws a 1 px line around the button. */
  readonly borderColor?: string;
  /** px */
  readonly radius?: number;
  readonly padding?: Insets;
  /** Only an enabled button reacts to taps. */
  readonly enabled?: boolean;
  readonly onTap?: () => void;
};

/** A round button holding an icon and, optionally, a short label. */
export function IconCircleButton(props: IconCircleButtonProps) {
  const {
    accessibleName,
    iconSize = 24,
    label,
    labelStyle,
    labelGap = 8,
    width,
    height = 44,
    color,
    iconColor,
    borderColor,
    radius = 100,
    padding,
    enabled = false,
    onTap,
  } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const source: IconSource =
    props.icon === undefined ? { assetPath: props.assetPath } : { icon: props.icon };
  const glyphColor = enabled ? (iconColor ?? colors.primary) : colors.iconInactive;
  const boxWidth = width ?? (label === undefined ? 44 : undefined);
  return (
    <ButtonBase
      aria-label={accessibleName}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      sx={{
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: boxWidth === undefined ? undefined : `${String(boxWidth)}px`,
        height: `${String(height)}px`,
        padding: paddingOf(resolveInsets(padding)),
        borderRadius: `${String(radius)}px`,
        backgroundColor: enabled ? (color ?? colors.surface) : colors.backgroundGrey,
        border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
      }}
    >
      <AssetIcon {...source} size={iconSize} color={glyphColor} />
      {label === undefined ? null : (
        <Box sx={{ ml: `${String(labelGap)}px`, pb: '4px' }}>
          <AppText
            text={label}
            singleLine
            style={{ ...(labelStyle ?? textStyles.size16Medium), color: glyphColor }}
          />
        </Box>
      )}
    </ButtonBase>
  );
}
