import { Box, IconButton } from '@mui/material';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';
import { touchAreaSx } from '../boxes';
import { AssetIcon, type IconSource } from '../icons';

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
  const { label, size, glyphSize, color, backgroundColor, padding, onTap } = props;
  const sides = resolveInsets(padding);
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
          padding: paddingOf(sides),
          color: 'inherit',
          ...touchAreaSx,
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
