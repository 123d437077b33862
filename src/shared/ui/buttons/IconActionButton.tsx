import { Box, IconButton } from '@mui/material';
import { AssetIcon, type IconSource } from './AssetIcon';

/** Space around a glyph in px, a number for every side. */
export type Insets =
  | number
  | {
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
    };

function sidesOf(insets: Insets) {
  return typeof insets === 'number'
    ? { left: insets, top: insets, right: insets, bottom: insets }
    : insets;
}

export type IconActionButtonProps = IconSource & {
  /** The button's accessible name. */
  readonly label: string;
  /** The glyph box in px. */
  readonly size: number;
  /** Draws the glyph at this size instead of `size`. */
  readonly glyphSize?: number;
  readonly color?: string;
  /** Fills the circle behind the glyph; at half opacity while the button is disabled. */
  readonly backgroundColor?: string;
  readonly padding?: Insets;
  /** Without it the button is disabled. */
  readonly onTap?: () => void;
};

/** A round icon button. */
export function IconActionButton(props: IconActionButtonProps) {
  const { label, size, glyphSize, color, backgroundColor, padding = 0, onTap } = props;
  const sides = sidesOf(padding);
  const disabled = onTap === undefined;
  const source: IconSource =
    props.icon === undefined ? { assetPath: props.assetPath } : { icon: props.icon };
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: `${size + sides.left + sides.right}px`,
        height: `${size + sides.top + sides.bottom}px`,
      }}
    >
      {backgroundColor === undefined ? null : (
        <Box
          data-testid="icon-button-circle"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            backgroundColor,
            opacity: disabled ? 0.5 : 1,
          }}
        />
      )}
      <IconButton
        aria-label={label}
        disabled={disabled}
        onClick={onTap}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          padding: `${sides.top}px ${sides.right}px ${sides.bottom}px ${sides.left}px`,
          color: 'inherit',
        }}
      >
        <Box
          sx={{
            width: `${size}px`,
            height: `${size}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetIcon {...source} size={glyphSize ?? size} color={color} />
        </Box>
      </IconButton>
    </Box>
  );
}
