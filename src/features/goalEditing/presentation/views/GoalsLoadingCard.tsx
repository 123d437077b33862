import { Box } from '@mui/material';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { LoadingSpinner } from '../../../../shared/ui/progress';

/** What a goals or chart section shows while its data load. */
export function GoalsLoadingCard() {
  const translate = useTranslate();
  return (
    <ShadowCard padding={20} width="100%">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LoadingSpinner label={translate('text_loading')} size={32} strokeWidth={3.2} />
      </Box>
    </ShadowCard>
  );
}
