/*
 * Draws the sheet on which a refuel request is confirmed, in one of two forms picked by the mode.
 * The low-fuel form shows its machines without a choice; the other keeps one set of selectable
 * entries while it is mounted. Hand ticks and the level field both write into those entries in
 * place, and the next render reads them again for the ids and the send button.
 */
import { Box } from '@mui/material';
import { startTransition, useEffect, useReducer, useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { MultiSelectList, SlicedSearch } from '../../../../shared/ui/selection';
import { ChoiceSheetFrame } from '../../../../shared/ui/sheets';
import { fullestFirst } from '../../domain/fuelLevelSortKey';
import { RefuelMode } from '../../../../entities/refuelRequest';
import { ExcludeFuelLevelRow } from './ExcludeFuelLevelRow';
import { RefuelMachineRow } from './RefuelMachineRow';
import { chooseAtOrUnder, chosenMachineIds, refuelSheetEntriesOf } from './refuelSheetItems';
import type { Machine } from '../../../../entities/machine';

export interface RefuelRequestSheetProps {
  readonly machines: readonly Machine[];
  readonly mode: typeof RefuelMode.multiSelection | typeof RefuelMode.lowFuel;
  /**
   * Gets the ids at each press of the send button; nothing here closes the sheet, so that is left
   * to whoever passes this in.
   */
  readonly onSubmit: (machineIds: readonly number[]) => void;
}

/**
 * Which machines a refuel request names: the low-fuel list is sent whole, any other list is
 * chosen by hand or by the level field. Sending always needs a machine.
 */
export function RefuelRequestSheet({ machines, mode, onSubmit }: RefuelRequestSheetProps) {
  const translate = useTranslate();
  const lowFuel = mode === RefuelMode.lowFuel;
  return lowFuel ? (
    <ChoiceSheetFrame
      title={translate('text_request_refuel')}
      confirmLabel={translate('text_send_request')}
      canConfirm={machines.length > 0}
      onConfirm={() => {
        // The ids go out in the order the machines came in, not in the fullest-first order of the
        // rows.
        onSubmit(machines.map((machine) => machine.id));
      }}
      body={<LowFuelMachineList machines={machines} />}
    />
  ) : (
    <RefuelSelectionSheet machines={machines} onSubmit={onSubmit} />
  );
}

function LowFuelMachineList({ machines }: { readonly machines: readonly Machine[] }) {
  const [shown] = useState(() => fullestFirst(machines));
  return (
    <Box
      sx={{ flex: 1, overflowY: 'auto', padding: '16px', display: 'grid', gap: '12px' }}
      role="list"
    >
      {shown.map((machine) => (
        <Box key={machine.id} role="listitem">
          <ShadowCard padding={{ left: 16, top: 12, right: 16, bottom: 12 }} width="100%">
            <RefuelMachineRow machine={machine} />
          </ShadowCard>
        </Box>
      ))}
    </Box>
  );
}

function RefuelSelectionSheet({
  machines,
  onSubmit,
}: {
  readonly machines: readonly Machine[];
  readonly onSubmit: (machineIds: readonly number[]) => void;
}) {
  const translate = useTranslate();
  const [entries] = useState(() =>
    refuelSheetEntriesOf(machines, (machine) => <RefuelMachineRow machine={machine} />),
  );
  // These are the very objects held in the entries, so a tick set on an item here counts when the
  // chosen ids are collected.
  const [items] = useState(() => entries.map(({ item }) => item));
  // Ticks change inside the items, which React does not notice; counting up gives it a new state
  // value and so a new render.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const [choice] = useState(() => new SlicedSearch());
  // Closing the sheet cancels a search still going, whose end would write ticks and ask for a
  // render.
  useEffect(
    () => () => {
      choice.cancel();
    },
    [choice],
  );
  const chosen = chosenMachineIds(entries);
  return (
    <ChoiceSheetFrame
      title={translate('text_request_refuel')}
      confirmLabel={translate('text_send_request')}
      canConfirm={chosen.length > 0}
      onConfirm={() => {
        onSubmit(chosen);
      }}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <ExcludeFuelLevelRow
            onChanged={(text) => {
              // Each new text replaces all ticks: 30 keeps a machine at 30 and drops one at 31,
              // while an emptied field unticks every machine.
              chooseAtOrUnder(entries, text, choice, () => {
                // The ticks of a whole fleet are drawn after the keystroke is answered.
                startTransition(rebuild);
              });
            }}
          />
          <MultiSelectList
            items={items}
            countLabelKey="text_machines_selected"
            rowHeight={80}
            onChanged={rebuild}
          />
        </Box>
      }
    />
  );
}
