/*
 * Shows a machine's critical, warning and low counts in a card that links to its insight list.
 * useCountedMachine supplies the machine to draw, with its counters kept in step with the loaded
 * insights, and the same machine goes to the list as its argument. An expired main subscription
 * disables the card and its tiles and turns the counts into "--".
 */
import { Box } from '@mui/material';
import shieldFullOn from '../../../../assets/icons/shield_full_on.svg';
import { AnalyticsService } from '../../../../core/analytics';
import { serviceLocator } from '../../../../core/di';
import { usePageServices } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ViewMoreCard } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import { MachineAlertsArgs, type MachineAlertViewProps } from '../../../../entities/machine';
import { insightListAnalytics } from '../list/MachineAlertsPageController';
import { priorityColors } from '../views/MachineInsightRowContent';
import { levelCountText } from './informationAlertCounts';
import { LevelCounterTile } from './LevelCounterTile';
import { useCountedMachine } from './useCountedMachine';

/**
 * Glyph codes for the icon font. The warning tile has none here and draws an SVG asset instead,
 * without an iconColor.
 */
const criticalGlyph = 59508;
const lowGlyph = 59507;

/** The machine overview's active insights per priority, leading to their list. */
export function InformationAlertsCard({ machine, onMachineChanged }: MachineAlertViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { router } = usePageServices();
  // The fleet's items are left as they are: the details page's tile writes them.
  const shown = useCountedMachine(machine, onMachineChanged);
  // Passed both to the count texts and to the disabled flags, so a dimmed tile does not show a
  // number.
  const expired = shown.subscriptions.isMainSubscriptionExpired;
  // Taken from shown, not from the machine prop, whose counters may lag behind a change in the
  // insight list.
  const { critical, warning, low } = shown.machineAlerts;
  return (
    <Box data-testid="information-alerts-card">
      <ViewMoreCard
        title={translate('text_information_alerts')}
        padding={16}
        disabled={expired}
        onViewMore={() => {
          // Started before the navigation so that the event is already running while the list
          // opens. The name comes from the list controller's own analytics entry, which keeps both
          // sides on the same event. There is no check for expiry here: the card's disabled flag
          // has to hold the tap back.
          serviceLocator.get(AnalyticsService).startEvent(insightListAnalytics.event);
          // Passing shown hands the list the counters now on the card. The promise is dropped
          // because nothing here waits for the navigation.
          void router.navigateTo(
            'machineAlertsRouteDefinition',
            MachineAlertsArgs.ofMachine(shown),
          );
        }}
        content={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <AppText
              text={translate('text_information_alerts_detail')}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            />
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <LevelCounterTile
                icon={criticalGlyph}
                iconColor={priorityColors.critical}
                count={levelCountText(critical, expired)}
                label={translate('text_critical')}
                disabled={expired}
              />
              <LevelCounterTile
                assetPath={shieldFullOn}
                count={levelCountText(warning, expired)}
                label={translate('text_warning')}
                disabled={expired}
              />
              <LevelCounterTile
                icon={lowGlyph}
                iconColor={priorityColors.low}
                count={levelCountText(low, expired)}
                label={translate('text_low')}
                disabled={expired}
              />
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
