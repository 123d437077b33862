/*
 * Shows route faults in bottom sheets: one sheet with the details of a single fault, and one that
 * lists several faults to choose from. Both go through showAppBottomSheet with the modal service
 * and context of the caller. The list sheet turns a tap into a return value, so the caller can
 * await the choice and then open the details for it; neither function calls the other.
 */
import { Box } from '@mui/material';
import { formatDate } from '../../../../shared/ui/dates';
import { AppSheetController, type ModalContext, type ModalService } from '../../../../core/modal';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { DialogTitle } from '../../../../shared/ui/dialogName';
import type { TechnicalAlert } from '../../../../entities/machine';
import { TechnicalAlertsSheetView } from '../../../../entities/machine';

/** One fault of the route: what it is and when it occurred. */
export function RouteFaultDetailsSheet({ fault }: { readonly fault: TechnicalAlert }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      data-testid="route-fault-details"
    >
      <DialogTitle>
        <AppText
          style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
          text={fault.title}
        />
      </DialogTitle>
      <AppText
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        text={fault.computedId}
      />
      <AppText
        style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
        text={fault.description}
      />
      <AppText
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        text={formatDate(fault.date, { withTime: true })}
      />
    </Box>
  );
}

export function showRouteFaultDetails(
  modals: ModalService,
  context: ModalContext,
  fault: TechnicalAlert,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <RouteFaultDetailsSheet fault={fault} />);
}

/**
 * The faults of a cluster too close to split, in the alerts' faults sheet; resolves with the one
 * tapped, or none when dismissed.
 */
export async function showClusterFaults(
  modals: ModalService,
  context: ModalContext,
  faults: readonly TechnicalAlert[],
): Promise<TechnicalAlert | undefined> {
  // The controller is given to the sheet below, which lets the tap handler close it from inside
  // its own content.
  const sheet = new AppSheetController();
  // Stays undefined unless a fault is tapped, which is how a dismissed sheet is told from a
  // choice.
  let picked: TechnicalAlert | undefined;
  await showAppBottomSheet(
    modals,
    context,
    <TechnicalAlertsSheetView
      alerts={faults}
      onAlertTap={(fault) => {
        // The choice is stored before closing, so it is in place by the time the awaited sheet
        // ends and the function returns it.
        picked = fault;
        sheet.close();
      }}
    />,
    { controller: sheet },
  );
  return picked;
}
