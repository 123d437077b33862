import { Box, ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { minTouchSize, touchAreaSx } from '../boxes';
import { AppIcon } from '../icons';
import { AppText, AutoScrollView } from '../text';

export interface IconLabelProps {
  readonly text: string;
  /** A glyph of the app's icon set. */
  readonly icon?: number;
  /** The icon's colour while the label can be tapped. */
  readonly iconColor?: string;
  /** Icon and text colour while the label cannot be tapped; the text colour when left out. */
  readonly color?: string;
  readonly textStyle?: AppTextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly compensateLineHeight?: boolean;
  /** Places the label at the end of its room instead of the start. */
  readonly alignEnd?: boolean;
  readonly singleLine?: boolean;
  /**
   * The label is the one control of its line: the whole line, a finger tall, takes the tap
   * rather than the text alone.
   */
  readonly fillsLine?: boolean;
  /** Makes the whole row a button named by its text. */
  readonly onTap?: () => void;
}

/** An optional icon and a text that slides sideways when it is too long for its room. */
export function IconLabel({
  text,
  icon,
  iconColor,
  color,
  textStyle,
  textAlign,
  compensateLineHeight = false,
  alignEnd = false,
  singleLine = false,
  fillsLine = false,
  onTap,
}: IconLabelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const style = textStyle ?? { ...textStyles.size14Regular, color: colors.textPrimary };
  const plainColor = color ?? colors.textPrimary;
  const row = (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
      {icon === undefined ? null : (
        <Box sx={{ flexShrink: 0, mr: '4px' }}>
          <AppIcon
            codePoint={icon}
            size={24}
            color={onTap === undefined ? plainColor : (iconColor ?? style.color)}
          />
        </Box>
      )}
      <Box sx={{ minWidth: 0 }}>
        <AutoScrollView>
          <AppText
            text={text}
            style={onTap === undefined ? { ...style, color: plainColor } : style}
            textAlign={textAlign}
            singleLine={singleLine}
            compensateLineHeight={compensateLineHeight}
          />
        </AutoScrollView>
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: alignEnd ? 'flex-end' : 'flex-start',
        minWidth: 0,
        ...(fillsLine ? { minHeight: `${String(minTouchSize)}px`, alignItems: 'center' } : {}),
      }}
    >
      {onTap === undefined ? (
        row
      ) : (
        <ButtonBase
          onClick={onTap}
          disableRipple
          sx={{
            display: 'inline-flex',
            maxWidth: '100%',
            minWidth: 0,
            textAlign: 'inherit',
            ...(fillsLine
              ? {
                  flex: '1 1 auto',
                  alignSelf: 'stretch',
                  justifyContent: alignEnd ? 'flex-end' : 'flex-start',
                }
              : touchAreaSx),
          }}
        >
          {row}
        </ButtonBase>
      )}
    </Box>
  );
}
