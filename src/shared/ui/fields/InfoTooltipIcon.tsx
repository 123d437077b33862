import { Box, ClickAwayListener, IconButton, Popper } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { touchAreaSx } from '../boxes';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';

/** How long a tapped tooltip stays, in ms. */
export const infoTooltipDuration = 7000;

/** px between the glyph and the box, and between the box and the screen's sides. */
const glyphGap = 12;
const screenMargin = 30;

export interface InfoTooltipIconProps {
  /** Empty when left out: the box opens all the same. */
  readonly message?: string;
  /** Of the glyph, in px. */
  readonly size?: number;
  /** A CSS colour; the primary colour when left out. */
  readonly color?: string;
  /** The button's accessible name; the app's "more information" text when left out. */
  readonly label?: string;
}

/** The info glyph beside a field label; a tap shows its explanation for a while. */
export function InfoTooltipIcon({ message = '', size = 24, color, label }: InfoTooltipIconProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const tooltipId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Counts the taps, so that each one keeps the box for the whole duration again.
  const [shownTimes, setShownTimes] = useState(0);
  const open = anchor !== null && shownTimes > 0;

  useEffect(() => {
    if (shownTimes === 0) {
      return undefined;
    }
    const timer = window.setTimeout(() => {
      setShownTimes(0);
    }, infoTooltipDuration);
    return () => {
      window.clearTimeout(timer);
    };
  }, [shownTimes]);

  const close = () => {
    setShownTimes(0);
  };

  return (
    <ClickAwayListener onClickAway={close}>
      <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
        <IconButton
          ref={setAnchor}
          aria-label={label ?? translate('text_more_information')}
          aria-describedby={open ? tooltipId : undefined}
          onClick={() => {
            setShownTimes((times) => times + 1);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              close();
            }
          }}
          sx={{ padding: 0, color: color ?? colors.primary, ...touchAreaSx }}
        >
          <AppIcon codePoint={Glyph.info} size={size} />
        </IconButton>
        {/* The popper is the tooltip itself, with the role. */}
        <Popper
          id={tooltipId}
          open={open}
          anchorEl={anchor}
          placement="bottom"
          modifiers={[
            { name: 'offset', options: { offset: [0, glyphGap] } },
            { name: 'preventOverflow', options: { padding: screenMargin } },
            { name: 'flip', options: { padding: screenMargin } },
          ]}
          sx={{ zIndex: (theme) => theme.zIndex.tooltip }}
        >
          <Box
            sx={{
              maxWidth: `calc(100vw - ${String(2 * screenMargin)}px)`,
              boxSizing: 'border-box',
              padding: '8px 16px',
              borderRadius: '16px',
              backgroundColor: colors.textDark,
            }}
          >
            <AppText
              text={message}
              textAlign="center"
              style={{ ...textStyles.size14Regular, color: colors.surface }}
            />
          </Box>
        </Popper>
      </Box>
    </ClickAwayListener>
  );
}
