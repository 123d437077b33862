/*
 * Sums up one work session: its duration, its period, and two counters side by side for machine
 * and security alerts. The session supplies the values ready to show, except that the period is
 * put into words by a shared function and each count passes through countText. Nothing is loaded
 * or kept here.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import shieldFullOn from '../../../../../assets/icons/shield_full_on.svg';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { AppIcon, AssetIcon, Glyph } from '../../../../../shared/ui/icons';
import { AppText } from '../../../../../shared/ui/text';
import { type WorkSession, workSessionPeriodText } from '../../../../../entities/workSession';

/** A count the back end did not send (-1) shows as "--". */
const countText = (count: number) => (count < 0 ? '--' : String(count));

/**
 * One number with its icon over a label. The equal flex share makes the two counters the same
 * width whatever their numbers or labels.
 */
function Counter({
  count,
  icon,
  label,
}: {
  /**
   * Negative means unknown and is not the same as none: -1 shows "--", while 0 shows "0".
   */
  readonly count: number;
  readonly icon: ReactNode;
  readonly label: string;
}) {
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <AppText text={countText(count)} style={textStyles.size20Bold} />
        {icon}
      </Box>
      <AppText text={label} style={textStyles.size12Regular} />
    </Box>
  );
}

/** A work session's length and period, and how many machine and security alerts it raised. */
export function WorkSessionAlertCountsView({ session }: { readonly session: WorkSession }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The duration is printed as the session carries it. The period function takes translate because
  // a session without an end shows a word, not a time.
  return (
    <Box
      data-testid="work-session-alert-counts"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <AppText text={session.duration} style={textStyles.size24Medium} />
      <AppText text={workSessionPeriodText(session, translate)} style={textStyles.size14Regular} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Counter
          count={session.machineAlertsCount}
          icon={<AppIcon codePoint={Glyph.informationAlert} size={20} color={colors.error} />}
          label={translate('text_information_alerts')}
        />
        <Counter
          count={session.securityAlertsCount}
          icon={<AssetIcon assetPath={shieldFullOn} size={20} />}
          label={translate('text_security_alerts')}
        />
      </Box>
    </Box>
  );
}
