import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppTextStyle } from '../../../core/theme';
import { AppText } from '../text';
import { InfoTooltipIcon } from './InfoTooltipIcon';

export interface FieldLabelRowProps {
  readonly label: string;
  /** The id of the input the label names. */
  readonly htmlFor: string;
  readonly style: AppTextStyle;
  readonly infoText?: string;
  readonly trailing?: ReactNode;
}

/** The label above a field, with its info icon and an optional view at the row's end. */
export function FieldLabelRow({ label, htmlFor, style, infoText, trailing }: FieldLabelRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Box component="label" htmlFor={htmlFor} sx={{ minWidth: 0 }}>
          <AppText text={label} style={style} singleLine />
        </Box>
        {infoText === undefined ? null : <InfoTooltipIcon message={infoText} size={24} />}
      </Box>
      {trailing === undefined ? null : <Box sx={{ ml: '8px', flexShrink: 0 }}>{trailing}</Box>}
    </Box>
  );
}
