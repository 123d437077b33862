/*
 * Draws the editor of one cost group: a title with an optional remove button, two digit fields
 * either side of a comma, and a picker of machines. What it shows comes from the `form` prop, and
 * every edit goes to the holder together with the group's `index`, so the view keeps no copy of
 * the cost. The integer field's check reads all of the holder's groups, so its outcome can change
 * without an edit to this one. The picker's items outlive a single form and are updated in place.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { RemoveIconButton } from '../../../../shared/ui/buttons';
import { AppTextField, KeyboardType } from '../../../../shared/ui/fields';
import { MachineNameRow } from '../../../../shared/ui/labels';
import { MultiSelectField, SelectableItem } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import { isCostValid } from '../../domain/costTexts';
import type { CostGroupForm } from '../CostGroupForm';
import type { FuelCostStateHolder } from '../FuelCostStateHolder';
import type { MachineItem } from '../../../../entities/fleet';

export interface CostGroupViewProps {
  readonly holder: FuelCostStateHolder;
  readonly form: CostGroupForm;
  /**
   * Zero-based place in the holder's groups: callbacks pass it on unchanged, while titles show it
   * one higher, so index 0 is labelled 1.
   */
  readonly index: number;
  readonly canRemove: boolean;
  readonly volumeShort: string;
}

/**
 * The form's machines as choices, their flags as the form has them. Each machine's item is made
 * once per view and kept in `made`: a save over a whole fleet makes a new form, and building every
 * row's item and view again held the tap up.
 */
function itemsOf(
  form: CostGroupForm,
  made: WeakMap<MachineItem, SelectableItem<MachineItem>>,
): SelectableItem<MachineItem>[] {
  // The choices follow the insertion order of the form's set; nothing sorts them here.
  return [...form.offeredMachines].map((machine) => {
    let item = made.get(machine);
    if (item === undefined) {
      item = new SelectableItem({
        view: <MachineNameRow machine={machine.machine} />,
        value: machine,
        searchLabels: [machine.machine.name, machine.machine.productLine, machine.machine.model],
      });
      // Keyed by the `MachineItem` object, not its machine id: a form that brings a new object for
      // the same machine gets a new item. The weak keys let items go once their machines are no
      // longer held.
      made.set(machine, item);
    }
    // A reused item still carries the flags of its last use, so both are written on every run, not
    // only when the item is made.
    item.selected = machine.isSelected;
    item.visible = true;
    return item;
  });
}

/** One cost group: its number, its price per volume unit and the machines it applies to. */
export function CostGroupView({ holder, form, index, canRemove, volumeShort }: CostGroupViewProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The initializer runs once per mounted view, so the map survives renders; a map made in the
  // render body would lose every item each time.
  const [made] = useState(() => new WeakMap<MachineItem, SelectableItem<MachineItem>>());
  // Runs again only when the form object is replaced. That works because `CostGroupForm` answers
  // each edit with a new instance; a form changed in place would leave old flags in the picker.
  const items = useMemo(() => itemsOf(form, made), [form, made]);
  const title = translate('text_cost_group_incrementer', { args: [String(index + 1)] });
  // The error shows while the whole configuration is incomplete, this edit counted.
  const integerCheck = (text: string) =>
    holder.unassignedCount === 0 &&
    holder.groups.every((each, at) =>
      at === index ? isCostValid(text, each.decimalText) : each.isValid,
    )
      ? undefined
      : '';
  // Each field takes up to four characters. The decimal text is the digits after the point, not a
  // number of its own: "12" with "5" gives 12.5, "12" with "05" gives 12.05. Only the integer
  // field gets a validator, which judges both parts: "0" with "5" passes, "0" with "0" does not.
  const costField = (
    name: 'integer' | 'decimal',
    onChanged: (text: string) => void,
    validator?: (text: string) => string | undefined,
  ) => (
    <Box sx={{ width: '96px' }}>
      <AppTextField
        accessibleLabel={`${title} ${translate('text_fuel_cost')} ${name}`}
        keyboardType={KeyboardType.number}
        textAlign="right"
        hint="0000"
        maxLength={4}
        initialText={name === 'integer' ? form.integerText : form.decimalText}
        validator={validator}
        onChanged={onChanged}
      />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text={title} style={textStyles.size16Medium} />
        {canRemove ? (
          <RemoveIconButton
            label={translate('text_remove_cost_group', { args: [String(index + 1)] })}
            onTap={() => {
              holder.removeGroup(index);
            }}
          />
        ) : null}
      </Box>
      <AppText text={translate('text_fuel_cost')} style={textStyles.size14Regular} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {costField(
          'integer',
          (text) => {
            holder.setIntegerPart(index, text);
          },
          integerCheck,
        )}
        <AppText text="," style={textStyles.size16Medium} />
        {costField('decimal', (text) => {
          holder.setDecimalPart(index, text);
        })}
        <AppText
          text={`${form.currency?.symbol ?? '--'}/${volumeShort}`}
          style={textStyles.size14Regular}
        />
      </Box>
      <MultiSelectField
        items={items}
        label={translate('text_machines_list')}
        title={translate('text_choose_machines')}
        description={translate('text_add_machines')}
        pageTitle={translate('text_choose_machines')}
        countKey="text_machines_selected"
        searchHint={translate('text_search_machines_by_vin')}
        onChanged={(chosen) => {
          holder.setGroupMachines(index, chosen);
        }}
      />
    </Box>
  );
}
