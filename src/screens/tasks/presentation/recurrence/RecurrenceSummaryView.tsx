import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppText } from '../../../../shared/ui/text';
import { recurrenceSummaryText, type RecurrenceSummaryInput } from './recurrenceSummary';

export interface RecurrenceSummaryViewProps extends RecurrenceSummaryInput {
  /** False while the step is invalid: there is nothing sound to describe. */
  readonly shown: boolean;
}

/** Read at each render: the settings it describes are edited in place. */
export function RecurrenceSummaryView({ shown, ...input }: RecurrenceSummaryViewProps) {
  const textStyles = useAppTextStyles();
  if (!shown) {
    return null;
  }
  return (
    <Box data-testid="recurrence-summary">
      <AppDivider height={33} />
      <AppText text={recurrenceSummaryText(input)} style={textStyles.size14Regular} />
    </Box>
  );
}
