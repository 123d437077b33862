/*
 * Lays out label and value pairs in a two-column grid. Each row yields two sibling cells with no
 * wrapper around them, because the grid places its direct children in turn. The keys come from the
 * label, so labels must differ within one list.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { AppText } from '../../../../shared/ui/text';

export interface PayloadLabelValuesProps {
  /** Label and value, one row each. */
  readonly rows: readonly (readonly [string, string])[];
}

/** Labels in a column and, beside them, their values. */
export function PayloadLabelValues({ rows }: PayloadLabelValuesProps) {
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: '16px', rowGap: '8px' }}
    >
      {rows.map(([label, value]) => [
        <AppText key={`${label}-label`} text={label} style={textStyles.size14Regular} />,
        <AppText key={`${label}-value`} text={value} style={textStyles.size14Medium} />,
      ])}
    </Box>
  );
}
