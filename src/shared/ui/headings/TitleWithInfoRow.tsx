import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { InfoTooltipIcon } from '../fields';
import { AppText } from '../text';

export interface TitleWithInfoRowProps {
  readonly title: string;
  /** What the info icon explains. */
  readonly infoText: string;
  readonly children: ReactNode;
}

/** A small title with an info icon at the row's end, and the content under them. */
export function TitleWithInfoRow({ title, infoText, children }: TitleWithInfoRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={title} style={{ ...textStyles.size14Medium, color: colors.textPrimary }} />
        </Box>
        <InfoTooltipIcon message={infoText} size={24} />
      </Box>
      <Box sx={{ height: '16px' }} />
      {children}
    </Box>
  );
}
