import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppTextStyles } from '../../../../../../core/theme';
import { useTranslate } from '../../../../../../core/translation';
import { ShadowCard } from '../../../../../../shared/ui/cards';
import { AppDivider } from '../../../../../../shared/ui/dividers';
import { AppText } from '../../../../../../shared/ui/text';
import { SecurityAlertListItemView } from './SecurityAlertListItemView';
import { DialogTitle } from '../../../../../../shared/ui/dialogName';
import { type SecurityAlert } from '../../../../domain/SecurityAlert';

export interface SecurityAlertsSheetViewProps {
  readonly alerts: readonly SecurityAlert[];
  readonly onAlertTap: (alert: SecurityAlert) => void;
  /** Answers true once the alert is archived. */
  readonly onArchive: (alert: SecurityAlert) => Promise<boolean>;
  /** The last alert went: the opener closes the sheet. */
  readonly onEmpty: () => void;
}

/** The security alerts at one spot of the map; archived ones leave the sheet. */
export function SecurityAlertsSheetView({
  alerts,
  onAlertTap,
  onArchive,
  onEmpty,
}: SecurityAlertsSheetViewProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The sheet's own list, taken from the given alerts when it is first shown.
  const [shown, setShown] = useState<readonly SecurityAlert[]>(alerts);
  const listRef = useRef<readonly SecurityAlert[]>(alerts);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const archive = async (alert: SecurityAlert) => {
    const archived = await onArchive(alert);
    // A sheet closed meanwhile keeps its list, and an alert already gone is not counted twice.
    if (!archived || !mounted.current || !listRef.current.includes(alert)) {
      return;
    }
    const rest = listRef.current.filter((candidate) => candidate !== alert);
    listRef.current = rest;
    setShown(rest);
    if (rest.length === 0) {
      onEmpty();
    }
  };

  return (
    <Box
      data-testid="security-alerts-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}
    >
      <DialogTitle>
        <AppText text={translate('text_security_alerts')} style={textStyles.size16Medium} />
      </DialogTitle>
      <AppDivider thickness={1} />
      {shown.map((alert) => (
        <ShadowCard key={alert.id}>
          <SecurityAlertListItemView
            alert={alert}
            showActions
            onArchive={(tapped) => void archive(tapped)}
            onTap={onAlertTap}
          />
        </ShadowCard>
      ))}
    </Box>
  );
}
