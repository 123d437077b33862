import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ShadowCard } from './ShadowCard';
import { WarningRow } from '../labels';

export interface WarningCardProps {
  /** Without one, or with an empty one, the content shows on its own. */
  readonly warning?: string | null;
  readonly children: ReactNode;
}

/** The content on a card headed by a warning, while there is a warning to show. */
export function WarningCard({ warning, children }: WarningCardProps) {
  if (warning === undefined || warning === null || warning === '') {
    return <Box sx={{ padding: '8px' }}>{children}</Box>;
  }
  return (
    <ShadowCard padding={8} showShadow>
      <WarningRow text={warning} />
      <Box sx={{ height: '16px' }} />
      {children}
    </ShadowCard>
  );
}
