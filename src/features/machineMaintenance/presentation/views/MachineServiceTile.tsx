/*
 * Lays out one maintenance service as a tappable column of text lines, choosing the lines by the
 * service's type. A planned service shows its interval type, planned stop, status and bars; others
 * show their plan and stop date. The wording and the fractions come from the maintenance entity's
 * helpers, and each fraction goes to a ServiceProgressBar with its position, which picks the bar's
 * label.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import {
  MaintenanceCategory,
  agreementTypeText,
  dateText,
  actualEngineHoursText,
  plannedForText,
  plannedStopText,
  remainingText,
  servicePercentages,
} from '../../../../entities/maintenance';
import type { MaintenanceService } from '../../../../entities/maintenance';
import { ServiceProgressBar } from './ServiceProgressBar';

export interface MachineServiceTileProps {
  readonly service: MaintenanceService;
  readonly onTap: () => void;
}

/** One service of a machine: its interval or plan, its stop and, planned, how far along it is. */
export function MachineServiceTile({ service, onTap }: MachineServiceTileProps) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Chooses the layout by type, while nextStop below narrows by kind so that the planned helpers
  // accept the service. If the type says planned but the kind doesn't, nextStop is undefined: stop
  // and status read '--' and a single bar without a value is drawn. A type that is neither planned
  // nor performed gets the plan and stop date, but no line for actual hours.
  const planned = service.type === MaintenanceCategory.nextStop;
  // Lines of a planned service read its planned fields; a service of the other kind has none.
  const nextStop = service.kind === 'nextStop' ? service : undefined;
  // Uses no hooks, so it may be called inside the conditions below.
  const line = (text: string) => <AppText text={text} style={textStyles.size14Regular} />;
  return (
    <TappableTile onTap={onTap} padding={{ left: 16, right: 8, top: 12, bottom: 12 }}>
      <Box
        data-testid="machine-service"
        sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
      >
        <AppText text={service.name} style={textStyles.size14Bold} />
        {planned
          ? line(
              `${translate('text_interval_type')}: ${agreementTypeText(translate, service.agreementType)}`,
            )
          : line(`${translate('text_planned_for')}: ${plannedForText(translate, service)}`)}
        {service.type === MaintenanceCategory.performed
          ? line(
              translate('text_actual_engine_hours_value', {
                args: [actualEngineHoursText(service)],
              }),
            )
          : null}
        {planned
          ? line(
              translate('text_planned_stop', {
                args: [nextStop === undefined ? '--' : plannedStopText(translate, nextStop)],
              }),
            )
          : line(translate('text_stop_date', { args: [dateText(service.date)] }))}
        {planned ? (
          <>
            {line(
              `${translate('text_status')}: ${nextStop === undefined ? '--' : remainingText(translate, nextStop)}`,
            )}
            <Box sx={{ display: 'flex', gap: '12px', mt: '4px' }}>
              {(nextStop === undefined ? [undefined] : servicePercentages(nextStop)).map(
                (value, position) => (
                  <ServiceProgressBar
                    key={position}
                    value={value}
                    position={position}
                    agreementType={service.agreementType}
                  />
                ),
              )}
            </Box>
          </>
        ) : null}
      </Box>
    </TappableTile>
  );
}
