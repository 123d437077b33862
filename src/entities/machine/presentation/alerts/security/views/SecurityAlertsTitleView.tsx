import { Box } from '@mui/material';
import { useRef } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../../../core/theme';
import { useTranslate } from '../../../../../../core/translation';
import { useElementMeasure } from '../../../../../../shared/ui/layout';

const doesNotFit = (title: HTMLElement) => title.scrollWidth > title.clientWidth + 1;

/**
 * The security alerts screens' title, in the style of every page's title and faded out at its
 * end only while it does not fit.
 */
export function SecurityAlertsTitleView() {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const ref = useRef<HTMLSpanElement>(null);
  const cut = useElementMeasure(ref, doesNotFit, false);
  return (
    <Box
      ref={ref}
      // The frame's heading holds it: phrasing content only.
      component="span"
      data-cut={cut}
      sx={{
        display: 'block',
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
