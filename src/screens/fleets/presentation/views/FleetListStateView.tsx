import { Box } from '@mui/material';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';

export interface FleetListStateViewProps {
  /** Already translated. */
  readonly text: string;
  /** No retry control without it. */
  readonly onRetry?: () => void;
}

/** The fleet list's failure or empty view: the brand's picture, the text and maybe a retry. */
export function FleetListStateView({ text, onRetry }: FleetListStateViewProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <EmptyStateView
        message={text}
        imagePath={emptyStateImage('somethingWentWrong')}
        onReload={onRetry}
      />
    </Box>
  );
}
