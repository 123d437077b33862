/*
 * Shows the translated title on one line and fades its last 15% while the text is wider than its
 * box. The effect measures the heading, and the `cut` state drives both the mask and the
 * `data-cut` attribute.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';

/**
 * The security alerts screens' title, in the style of every page's title and faded out at its
 * end only while it does not fit.
 */
export function SecurityAlertsTitleView() {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const ref = useRef<HTMLHeadingElement>(null);
  const [cut, setCut] = useState(false);
  // A layout effect measures before the browser paints, so a long title does not first appear
  // without its fade.
  useLayoutEffect(() => {
    const title = ref.current;
    if (title === null) {
      return undefined;
    }
    const measure = () => {
      // Both widths are rounded to whole pixels, so a difference of one is ignored: 201 in 200
      // fits, 202 is cut.
      setCut(title.scrollWidth > title.clientWidth + 1);
    };
    measure();
    // Without `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const resizes = new ResizeObserver(measure);
    resizes.observe(title);
    return () => {
      resizes.disconnect();
    };
  }, []);
  return (
    <Box
      ref={ref}
      component="h1"
      data-cut={cut}
      sx={{
        m: 0,
        ...textStyles.size20Medium,
        color: colors.textPrimary,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: cut ? 'linear-gradient(to right, black 85%, transparent)' : undefined,
      }}
    >
      {translate('text_security_alerts')}
    </Box>
  );
}
