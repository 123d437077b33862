/*
 * Builds the list of machines for a removal confirmation as a column of full-width cards. The
 * exported function only wraps the component in an element, so a caller can pass the result on as
 * content. An empty list gives an empty column.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { ShadowCard } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import { type Machine } from '../../domain/Machine';

/**
 * A component of its own because it uses a theme hook, which may run only during a render. Machine
 * ids serve as React keys, so the list must not repeat one.
 */
function MachineRemovalCards({ machines }: { readonly machines: readonly Machine[] }) {
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="machine-removal-cards"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {machines.map((machine) => (
        <Box key={machine.id} sx={{ width: '100%', paddingBottom: '8px' }}>
          <ShadowCard width="100%" padding={{ left: 16, right: 16, top: 10, bottom: 10 }}>
            <AppText text={machine.vin} style={textStyles.size16Medium} />
            <AppText text={machine.displayName} />
            <AppText text={machine.companyName} />
            <AppText text={machine.companyCode} />
          </ShadowCard>
        </Box>
      ))}
    </Box>
  );
}

/** The machines a removal confirmation lists: one card each, VIN first. */
export function machineRemovalCards(machines: readonly Machine[]): ReactNode {
  return <MachineRemovalCards machines={machines} />;
}
