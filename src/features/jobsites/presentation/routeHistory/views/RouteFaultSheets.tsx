/*
 * Provides two bottom sheets for the faults on a route: the details of one fault, and a list to
 * pick from when several share a cluster. Each has a function that opens it through the modal
 * service. The list closes itself with the tapped fault, and its opener turns that result into a
 * typed fault or undefined. Showing the details of the picked fault is left to the caller.
 */
import { Box } from '@mui/material';
import { formatDate } from '../../../../../shared/ui/dates';
import { TappableTile } from '../../../../../shared/ui/cards';
import { AppDivider } from '../../../../../shared/ui/dividers';
import type { ModalContext, ModalService } from '../../../../../core/modal';
import { showAppBottomSheet, useCloseModal } from '../../../../../shared/ui/modal';
import { AppText } from '../../../../../shared/ui/text';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { RouteFaultRowView } from '../../../../alerts';
import type { TechnicalAlert } from '../../../../machines';
import { DialogTitle, useDialogLabel } from '../../../../../shared/ui/dialogName';
import { useTranslate } from '../../../../../core/translation';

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

/** The faults of a cluster too close to split; the one tapped is handed back. */
export function ClusterFaultsSheet({ faults }: { readonly faults: readonly TechnicalAlert[] }) {
  const close = useCloseModal();
  // The list has no visible title, unlike the details sheet with its DialogTitle, so the dialog
  // gets its name here.
  useDialogLabel(useTranslate()('text_faults'));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {faults.map((fault, index) => (
        <Box key={`${String(fault.id)}-${String(index)}`}>
          <TappableTile
            onTap={() => {
              // The very object from the list is handed over, not its id; showClusterFaults relies
              // on that to recognise it.
              close(fault);
            }}
          >
            <RouteFaultRowView fault={fault} />
          </TappableTile>
          {index < faults.length - 1 && <AppDivider />}
        </Box>
      ))}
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

/** The cluster's faults; resolves with the one picked, or none when dismissed. */
export async function showClusterFaults(
  modals: ModalService,
  context: ModalContext,
  faults: readonly TechnicalAlert[],
): Promise<TechnicalAlert | undefined> {
  const picked = await showAppBottomSheet(modals, context, <ClusterFaultsSheet faults={faults} />);
  // The sheet's result is untyped, so it is looked up among the faults by identity. A dismissal
  // gives a value that matches none of them and so resolves to undefined, with no cast needed.
  return faults.find((fault) => fault === picked);
}
