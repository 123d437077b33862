/*
 * Lays out the machine tab's cards and fills two of them from the maintenance holder. The status
 * card and the performed card each subscribe on their own but read two halves of the same loaded
 * status, so they wait, load and fail together. Taps go to MachineTabActions, which opens the
 * pages; nothing here starts a load. The daily card gets only the actions and follows the tasks
 * holder instead.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton, SecondaryButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppIcon } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { ReactNode } from 'react';
import type {
  MachineMaintenanceStatus,
  MaintenanceStateHolder,
} from '../../../../entities/maintenance';
import {
  MachineMaintenanceLoaded,
  MachineMaintenanceLoadFailed,
  MachineMaintenanceLoading,
  type MaintenanceState,
  dateText,
} from '../../../../entities/maintenance';
import { DailyMaintenanceCard } from './DailyMaintenanceCard';
import { CardEmptyState, CardProgress, MaintenanceCardFrame } from './MaintenanceCardParts';
import {
  figureBoxesOf,
  performedRowsShown,
  showsMoreServices,
  type FigureBox,
} from './figureBoxes';
import type { MachineTabActions } from './MachineTabActions';

/**
 * The holder also emits states of other loads, such as ServiceRatingLoaded after a rating is
 * reloaded. Letting those through would turn both cards back into spinners, because their content
 * starts as one and only machine states replace it.
 */
const machineStates = (_previous: MaintenanceState, current: MaintenanceState) =>
  current instanceof MachineMaintenanceLoading ||
  current instanceof MachineMaintenanceLoaded ||
  current instanceof MachineMaintenanceLoadFailed;

/** The machine's maintenance tab: status and performed services unless an operator, then the daily checks. */
export function MachineMaintenanceCards({ actions }: { readonly actions: MachineTabActions }) {
  // The same flag guards loadMaintenance in the actions, so a user without these two cards causes
  // no load, and the cards are not left spinning for a load that was never started.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
      {actions.showsMaintenance ? (
        <>
          <MaintenanceStatusCard holder={actions.maintenance} actions={actions} />
          <PerformedMaintenanceCard holder={actions.maintenance} actions={actions} />
        </>
      ) : null}
      <DailyMaintenanceCard actions={actions} />
    </Box>
  );
}

interface CardProps {
  /**
   * The same holder as actions.maintenance, passed on its own because the cards subscribe to it.
   */
  readonly holder: MaintenanceStateHolder;
  readonly actions: MachineTabActions;
}

function MaintenanceStatusCard({ holder, actions }: CardProps) {
  const translate = useTranslate();
  const state = useStateHolder(holder, { buildWhen: machineStates });
  // Covers MachineMaintenanceLoading, which has no branch of its own below.
  let content: ReactNode = <CardProgress />;
  if (state instanceof MachineMaintenanceLoaded) {
    // Only the nextStop half of the status is used from here on; the performed half belongs to the
    // other card.
    content = <NextStopSection status={state.status} actions={actions} />;
  } else if (state instanceof MachineMaintenanceLoadFailed) {
    content = <CardEmptyState message={translate('text_empty_machine_status')} />;
  }
  return (
    <MaintenanceCardFrame
      title={translate('text_maintenance_status')}
      testId="maintenance-status-card"
    >
      {content}
    </MaintenanceCardFrame>
  );
}

function FigureBoxView({ box }: { readonly box: FigureBox }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // Equal flex with a minWidth of 0 keeps the two boxes of a row the same width, even when one
  // holds a long text. Each line is at least 20px high, so an empty string still takes up a row;
  // figureBoxesOf relies on that to level neighbouring boxes. The glyph goes before the first line
  // only.
  return (
    <Box
      data-testid="figure-box"
      sx={{ flex: 1, minWidth: 0, bgcolor: '#F4F4F4', borderRadius: '16px', p: '12px' }}
    >
      <AppText
        text={box.caption}
        style={{ ...styles.size12Regular, color: colors.textSecondary }}
      />
      {box.lines.map((line, index) => (
        <Box
          key={index}
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: '20px' }}
        >
          {index === 0 && box.glyph !== undefined ? (
            <AppIcon codePoint={box.glyph} size={16} />
          ) : null}
          <AppText text={line} style={styles.size14Medium} />
        </Box>
      ))}
    </Box>
  );
}

function NextStopSection({
  status,
  actions,
}: {
  readonly status: MachineMaintenanceStatus;
  readonly actions: MachineTabActions;
}) {
  const translate = useTranslate();
  const entry = status.nextStop;
  // A status can load and still have no services to stop for. It then shows the same message as a
  // failed load, without figures or a button that would open an empty list.
  if (entry.services.length === 0) {
    return <CardEmptyState message={translate('text_empty_machine_status')} />;
  }
  // The order of the four boxes matters, as the slices below cut them by position: 0 and 1 are
  // status and interval type, 2 and 3 are service due and next stop. The last two must share a row
  // for their heights to match. Captions serve as keys, so they must differ within a row.
  const boxes = figureBoxesOf(translate, entry);
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {[boxes.slice(0, 2), boxes.slice(2, 4)].map((row, index) => (
          <Box key={index} sx={{ display: 'flex', gap: '14px' }}>
            {row.map((box) => (
              <FigureBoxView key={box.caption} box={box} />
            ))}
          </Box>
        ))}
      </Box>
      <PrimaryButton
        label={translate('text_services_details')}
        onTap={() => {
          // Passes on the loaded entry; the actions put the machine's own identity on it before
          // the page opens.
          actions.openNextStopServices(entry);
        }}
      />
    </>
  );
}

function PerformedMaintenanceCard({ holder, actions }: CardProps) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // A second subscription to the same holder with the same filter, so this card changes on the
  // same states as the status card.
  const state = useStateHolder(holder, { buildWhen: machineStates });
  let content: ReactNode = <CardProgress />;
  if (state instanceof MachineMaintenanceLoaded) {
    // The whole list is kept, though at most five rows are drawn. With 4 services there are 4 rows
    // and no button. With 7 there are 5 rows and a button that leads to all 7. With exactly 5, all
    // are drawn and the button still appears.
    const entry = state.status.performed;
    const services = entry.services;
    content =
      services.length === 0 ? (
        <CardEmptyState message={translate('text_empty_performed_services')} positive />
      ) : (
        <>
          {services.slice(0, performedRowsShown).map((service, index) => (
            <TappableTile
              key={index}
              padding={12}
              radius={12}
              onTap={() => {
                // The rating page gets the service object itself, including any rating it already
                // carries, and does not look it up again.
                actions.openService(service);
              }}
            >
              <Box data-testid="performed-service-row">
                <AppText
                  text={translate('text_stop_date', { args: [dateText(service.date)] })}
                  style={styles.size12Regular}
                />
                <AppText text={service.name} style={styles.size14Medium} />
              </Box>
            </TappableTile>
          ))}
          {showsMoreServices(services.length) ? (
            <>
              <AppDivider />
              <SecondaryButton
                label={translate('text_show_more')}
                minimumSize={{ height: 45 }}
                onTap={() => {
                  // The full entry goes along, not just the rows above, because the page shows
                  // what it is given without loading.
                  actions.openPerformedServices(entry);
                }}
              />
            </>
          ) : null}
        </>
      );
  } else if (state instanceof MachineMaintenanceLoadFailed) {
    // A failure uses the negative picture, while an empty list above uses the positive one: no
    // services performed yet is not an error.
    content = <CardEmptyState message={translate('text_fetch_performed_services_failed')} />;
  }
  return (
    <MaintenanceCardFrame
      title={translate('text_maintenance_performed')}
      testId="performed-maintenance-card"
    >
      {content}
    </MaintenanceCardFrame>
  );
}
