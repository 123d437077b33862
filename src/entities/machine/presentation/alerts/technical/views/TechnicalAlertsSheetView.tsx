/*
 * Lists technical alerts as tappable cards under a translated heading and a divider. Each card
 * wraps one list row and reports its alert through the callback given in the props. The sheet
 * neither closes itself nor opens anything on a tap; both are left to the handler.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppTextStyles } from '../../../../../../core/theme';
import { useTranslate } from '../../../../../../core/translation';
import { ShadowCard } from '../../../../../../shared/ui/cards';
import { AppDivider } from '../../../../../../shared/ui/dividers';
import { AppText } from '../../../../../../shared/ui/text';
import { TechnicalAlertListItemView } from './TechnicalAlertListItemView';
import { type TechnicalAlert } from '../../../../domain/TechnicalAlert';

export interface TechnicalAlertsSheetViewProps {
  readonly alerts: readonly TechnicalAlert[];
  /**
   * Receives the same alert object that was passed in, not its id or position.
   */
  readonly onAlertTap: (alert: TechnicalAlert) => void;
}

/** The technical alerts of one route point, each handed back to the opener on a tap. */
export function TechnicalAlertsSheetView({ alerts, onAlertTap }: TechnicalAlertsSheetViewProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The sheet's own list, taken from the given alerts when it is first shown.
  const [shown] = useState<readonly TechnicalAlert[]>(alerts);
  // Card keys join id and index, so alerts that share an id, or have none, still get distinct
  // keys. The index is stable here because the list has no setter.
  return (
    <Box
      data-testid="technical-alerts-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}
    >
      <AppText text={translate('text_faults')} style={textStyles.size16Medium} />
      <AppDivider thickness={1} />
      {shown.map((alert, index) => (
        <ShadowCard
          key={`${String(alert.id)}-${String(index)}`}
          padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
          onTap={() => {
            onAlertTap(alert);
          }}
        >
          <TechnicalAlertListItemView alert={alert} />
        </ShadowCard>
      ))}
    </Box>
  );
}
