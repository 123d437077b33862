/*
 * Draws a tile with the picked value or a placeholder, an optional label above it and an optional
 * clear button over its end. It keeps no state: the owner passes `value` in and learns of taps
 * through `onTap` and `onClear`. Undefined, null and an empty string all count as no value, which
 * decides the text, its style and the icon's default colour. Leaving out `onTap` changes the
 * default colours of the tile and the placeholder.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { IconActionButton } from '../buttons';
import { TappableTile } from '../cards';
import { AppIcon, Glyph } from '../icons';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';
import { AppText } from '../text';

/**
 * Left and right feed `clearWidth`: 24 + 12 + 12 gives 48 px. The 24 there repeats the `size`
 * passed to the clear button, so the two must change together.
 */
const clearPadding = { left: 12, top: 7, right: 12, bottom: 7 };
/** The room the clear button takes at the field's end, in px. */
const clearWidth = 24 + clearPadding.left + clearPadding.right;

/**
 * Ties the two props together: a clear button without an accessible name does not type-check, nor
 * does a name without a button.
 */
type ClearProps =
  | { readonly onClear?: undefined; readonly clearLabel?: undefined }
  | { readonly onClear: () => void; readonly clearLabel: string };

export type PickerFieldProps = ClearProps & {
  /** Shown while there is no value. */
  readonly placeholder: string;
  readonly value?: string | null;
  /** Above the field. */
  readonly label?: string;
  /** px; a pill by default. */
  readonly radius?: number;
  /**
   * Of the tile; when left out, the surface colour if the field can be tapped, grey if not.
   */
  readonly color?: string;
  /**
   * When left out, the primary colour with a value and the secondary text colour without one.
   */
  readonly iconColor?: string;
  /**
   * At the end the icon gets a 12 px margin and still stands before the room kept for the clear
   * button.
   */
  readonly iconPosition?: 'start' | 'end';
  readonly showIcon?: boolean;
  /** The placeholder's style. */
  readonly textStyle?: AppTextStyle;
  readonly textPadding?: Insets;
  readonly showShadow?: boolean;
  /** Opens the picker; without it the field cannot be tapped. */
  readonly onTap?: () => void;
};

/** A pill that shows the picked value, or a placeholder, and opens a picker when tapped. */
export function PickerField(props: PickerFieldProps) {
  const {
    placeholder,
    value,
    label,
    radius = 100,
    color,
    iconColor,
    iconPosition = 'start',
    showIcon = true,
    textStyle,
    textPadding = { left: 4, top: 0, right: 8, bottom: 4 },
    showShadow = false,
    onTap,
    onClear,
  } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Being a const, this check also lets TypeScript treat `value` as a string wherever `hasValue`
  // is true.
  const hasValue = value !== undefined && value !== null && value !== '';
  const tappable = onTap !== undefined;
  // Null when hidden; the end position tests for that, so no empty margin is left behind.
  const icon = showIcon ? (
    <AppIcon
      codePoint={Glyph.search}
      size={24}
      color={iconColor ?? (hasValue ? colors.primary : colors.textSecondary)}
    />
  ) : null;
  // A given `textStyle` replaces the placeholder's default style as a whole, including the muted
  // colour of a field that cannot be tapped. It does not touch the value's style.
  const text = hasValue ? (
    <AppText
      text={value}
      singleLine
      style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
    />
  ) : (
    <AppText
      text={placeholder}
      singleLine
      style={
        textStyle ?? {
          ...textStyles.size16Regular,
          color: tappable ? colors.textSecondary : colors.textMuted,
        }
      }
    />
  );
  // The clear button depends on `onClear` alone, so it shows even without a value unless the owner
  // leaves the callback out. The row inside the tile then ends in an empty spacer of `clearWidth`,
  // which keeps the text from running under the button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label === undefined ? null : (
        <Box sx={{ marginBottom: '4px' }}>
          <AppText
            text={label}
            singleLine
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
        </Box>
      )}
      {/* The clear button lies over the tile, so that one button is not inside another. */}
      <Box sx={{ position: 'relative' }}>
        <TappableTile
          height={44}
          radius={radius}
          color={color ?? (tappable ? colors.surface : colors.backgroundGrey)}
          hideChevron
          showRipple
          showShadow={showShadow}
          shadowSpread={1}
          onTap={onTap}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', paddingLeft: '12px' }}>
            {iconPosition === 'start' ? icon : null}
            <Box sx={{ flex: 1, minWidth: 0, padding: paddingOf(resolveInsets(textPadding)) }}>
              {text}
            </Box>
            {iconPosition === 'end' && icon !== null ? (
              <Box sx={{ display: 'flex', marginRight: '12px' }}>{icon}</Box>
            ) : null}
            {onClear === undefined ? null : (
              <Box sx={{ flexShrink: 0, width: `${String(clearWidth)}px` }} />
            )}
          </Box>
        </TappableTile>
        {onClear === undefined ? null : (
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              right: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <IconActionButton
              icon={Glyph.close}
              label={props.clearLabel}
              size={24}
              padding={clearPadding}
              color={colors.textSecondary}
              onTap={onClear}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
