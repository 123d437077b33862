import { Box } from '@mui/material';
import { useTranslate } from '../../../core/translation';
import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingVeilProps {
  /** How dark the veil over the content is, 0 to 1; 0 leaves it clear. */
  readonly shade?: number;
  readonly testId?: string;
}

/** Covers its positioned parent with the app's spinner while a load keeps the content stale. */
export function LoadingVeil({ shade = 0.2, testId }: LoadingVeilProps) {
  const translate = useTranslate();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: shade > 0 ? `rgba(0, 0, 0, ${String(shade)})` : undefined,
      }}
    >
      <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
    </Box>
  );
}
