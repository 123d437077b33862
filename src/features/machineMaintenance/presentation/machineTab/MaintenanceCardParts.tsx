/*
 * Holds the pieces the machine tab's cards share, so that their waiting, empty and filled states
 * look alike. A card picks one content and puts it inside the frame, which keeps its title in
 * place while the content changes.
 */
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppText } from '../../../../shared/ui/text';

/**
 * Takes no message, as it stands for a load that has not answered yet.
 */
export function CardProgress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
      <CircularProgress size={32} thickness={3.2} />
    </Box>
  );
}

/**
 * Serves failed loads as well as empty lists, so the negative picture is the default and a caller
 * has to ask for the positive one.
 */
export function CardEmptyState({
  message,
  positive = false,
}: {
  readonly message: string;
  readonly positive?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <EmptyStateView
        message={message}
        imagePath={emptyStateImage(positive ? 'positive' : 'negative')}
      />
    </Box>
  );
}

export function MaintenanceCardFrame({
  title,
  children,
  testId,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  const styles = useAppTextStyles();
  return (
    <ShadowCard>
      <Box
        data-testid={testId}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <AppText text={title} style={styles.size16Medium} />
        {children}
      </Box>
    </ShadowCard>
  );
}
