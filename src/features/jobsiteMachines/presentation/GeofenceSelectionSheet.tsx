/*
 * Lets the user choose which geofences receive the picked machines, in a modal that slides up. The
 * list items are built once and carry the selection flags; whenever the list reports a change, the
 * chosen geofences are read from those flags, and they decide both whether the button works and
 * what it hands over. The choice reaches the caller through onConfirm alone, not through the
 * modal's result.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { ModalContext, ModalService } from '../../../core/modal';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { showSlideUpModal, useCloseModal } from '../../../shared/ui/modal';
import { MultiSelectList, SelectableItem } from '../../../shared/ui/selection';
import { AppText, PlainText } from '../../../shared/ui/text';
import type { Geofence } from '../../../entities/geofence';

export interface GeofenceSelectionSheetProps {
  /** Only their number is shown. */
  readonly machines: readonly unknown[];
  readonly geofences: readonly Geofence[];
  /** The chosen geofences, in list order. */
  readonly onConfirm: (geofences: readonly Geofence[]) => void;
}

/**
 * Marks each item as selected, which has to agree with the initial chosen state in the sheet.
 */
function itemsOf(geofences: readonly Geofence[]): SelectableItem<Geofence>[] {
  return geofences.map(
    (geofence) =>
      new SelectableItem({
        view: <PlainText text={geofence.name} />,
        value: geofence,
        searchLabels: [geofence.name],
        selected: true,
      }),
  );
}

/** Into which of an advanced jobsite's geofences the picked machines go; all start chosen. */
export function GeofenceSelectionSheet({
  machines,
  geofences,
  onConfirm,
}: GeofenceSelectionSheetProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const close = useCloseModal();
  // Starts with all geofences to match the items' flags; otherwise the button would hand over
  // something other than the ticks show until the first change.
  const [chosen, setChosen] = useState<readonly Geofence[]>(geofences);
  // Built once and kept across renders, because rebuilding the items would tick everything again.
  // Geofences passed in later are therefore not picked up.
  const [items] = useState(() => itemsOf(geofences));

  const confirm = () => {
    // The sheet closes before the callback runs, since the callback may open another modal: in the
    // add-machines picker it starts the conflict check, which can show a dialog.
    close();
    onConfirm(chosen);
  };

  // With no geofences to offer, chosen is empty from the start and the button has no action.
  return (
    <AppPageScaffold
      title={translate('text_add_machines')}
      backLabel={translate('text_button_back')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <AppText
              text={translate('text_machines_selected_count', {
                count: machines.length,
                args: [String(machines.length)],
              })}
              style={textStyles.size16Medium}
            />
            <AppText text={translate('text_geofence_machines_associate')} />
          </Box>
          <MultiSelectList
            items={items}
            onChanged={(changed) => {
              // Recomputes the whole choice from the flags, which keeps the list's order:
              // unticking the first of [North, South] leaves [South].
              setChosen(changed.filter((item) => item.selected).map((item) => item.value));
            }}
          />
        </Box>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_button_add')}
          onPressed={chosen.length > 0 ? confirm : undefined}
        />
      }
    />
  );
}

/** Settles once the sheet has closed, whichever way; only its button confirms. */
export async function showGeofenceSelectionSheet(
  modals: ModalService,
  context: ModalContext,
  props: GeofenceSelectionSheetProps,
): Promise<void> {
  await showSlideUpModal(modals, context, <GeofenceSelectionSheet {...props} />);
}
