/*
 * Draws the fuel cost page from two sources: the latest state the holder emitted and the holder's
 * own fields. The frame passes each state to the controller for toasts, then picks a failure view,
 * a spinner or the list of cost groups. States such as a refused save carry no groups, so the list
 * then falls back to the holder's. Edits go to the holder or the controller, and the state emitted
 * after them brings the new forms back here.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useHolderLookup, useStateHolder, useStateListener } from '../../../core/state';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../../../shared/ui/buttons';
import { DropdownField } from '../../../shared/ui/choice';
import { AppDivider } from '../../../shared/ui/dividers';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { AppText } from '../../../shared/ui/text';
import { VolumeUnit, volumeUnitOf, volumeUnitShortLabel } from '../../../shared/ui/units';
import type { CostGroupForm } from './CostGroupForm';
import type { FuelCostManagementPageController } from './FuelCostManagementPageController';
import {
  FuelCostChanged,
  FuelCostLoaded,
  FuelCostLoadFailed,
  FuelCostLoading,
  type FuelCostState,
} from './FuelCostState';
import { CostGroupView } from './views/CostGroupView';
import type { Currency } from '../../../shared/currency';

interface ControllerProps {
  readonly controller: FuelCostManagementPageController;
}

/** The page of "fuelCostManagement": the company's fuel costs by group of machines. */
export function FuelCostManagementPage({
  controller,
}: PageProps<FuelCostManagementPageController, undefined>) {
  return (
    <BasePage pageType="FuelCostManagementPage" controller={controller}>
      <FuelCostFrame controller={controller} />
    </BasePage>
  );
}

function FuelCostFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.fuelCost;
  // The listener is for side effects, the toasts and the controller's note of stored costs;
  // useStateHolder below supplies the value to draw.
  useStateListener(holder, (state) => {
    controller.onFuelCostState(state);
  });
  const state = useStateHolder(holder);
  const failed = state instanceof FuelCostLoadFailed;
  // True while there is nothing to draw yet. Once the holder has groups, a saved or refused state
  // keeps the list on the page. A failed load without groups makes this true as well, so the body
  // has to test failed first or it would show the spinner for good.
  const waiting = !(
    state instanceof FuelCostLoaded ||
    state instanceof FuelCostChanged ||
    holder.groups.length > 0
  );
  return (
    <AppPageScaffold
      title={translate('text_cost_management')}
      backLabel={translate('text_button_back')}
      body={
        failed ? (
          <EmptyStateView
            message={translate('text_loading_page_failed')}
            imagePath={emptyStateImage('negative')}
          />
        ) : waiting || state instanceof FuelCostLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
            <CircularProgress size={40} />
          </Box>
        ) : (
          <FuelCostGroupsView controller={controller} state={state} />
        )
      }
      bottomArea={
        failed || state instanceof FuelCostLoading ? undefined : (
          <FuelCostSaveBar controller={controller} state={state} />
        )
      }
    />
  );
}

/**
 * Joins the description with the long unit name and the symbol with the short one. A currency
 * described as Euro with the symbol €, and unit texts liter and l, gives "Euro/liter (€/l)". A
 * unit other than gallon takes the liter text.
 */
function currencyLabel(
  currency: Currency,
  unit: VolumeUnit,
  translate: ReturnType<typeof useTranslate>,
): string {
  const long = translate(
    unit === VolumeUnit.gallon ? 'text_volume_unit_gallon_long' : 'text_volume_unit_liter_long',
  );
  const short = volumeUnitShortLabel(unit, translate);
  return `${currency.description}/${long} (${currency.symbol}/${short})`;
}

function FuelCostGroupsView({
  controller,
  state,
}: ControllerProps & { readonly state: FuelCostState }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holders = useHolderLookup();
  const holder = controller.fuelCost;
  // Prefers the groups the state was emitted with; the other states that reach this view have
  // none.
  const forms: readonly CostGroupForm[] =
    state instanceof FuelCostLoaded || state instanceof FuelCostChanged
      ? state.groups
      : holder.groups;
  // Of the states, only the loaded one carries currencies. After the first edit the state is a
  // changed one, and the holder's list keeps the dropdown filled.
  const currencies = state instanceof FuelCostLoaded ? state.currencies : holder.currencies;
  const unit = volumeUnitOf(holders);
  // One currency covers the whole configuration, since setCurrency gives it to every form, so the
  // first form can stand for all.
  const first = forms[0]?.currency;
  // Gives -1 when there is no form, when the form has no currency or when its currency is not in
  // the list. The dropdown then shows index 0, which changes only the display: the forms keep
  // their currency until onChanged runs.
  const current = currencies.findIndex((currency) => first !== undefined && currency.equals(first));
  return (
    <Box sx={{ padding: '16px', overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <Button
        variant="text"
        disabled={!controller.hasStoredCosts}
        onClick={() => void controller.confirmReset()}
      >
        {translate('text_resel_all_costs')}
      </Button>
      <AppText text={translate('text_cost_management_info')} style={textStyles.size14Regular} />
      <Box sx={{ marginTop: '16px' }}>
        <DropdownField
          label={translate('text_choose_currency')}
          labels={currencies.map((currency) => currencyLabel(currency, unit, translate))}
          selectedIndex={current < 0 ? 0 : current}
          autoSelectSingle={false}
          enabled
          onChanged={(index) => {
            // The index counts in the order of the labels, which are mapped one to one from
            // currencies; sorting the labels alone would pick the wrong currency.
            holder.setCurrency(index);
            return true;
          }}
        />
      </Box>
      {forms.map((form, index) => (
        <Box key={`${String(index)}-${String(forms.length)}`}>
          <CostGroupView
            holder={holder}
            form={form}
            index={index}
            canRemove={forms.length >= 2}
            volumeShort={volumeUnitShortLabel(unit, translate)}
          />
          <AppDivider />
        </Box>
      ))}
      <AppText
        text={translate('text_machines_configured', {
          args: [`${String(holder.assignedCount)}/${String(holder.machineCount)}`],
        })}
        style={textStyles.size14Regular}
      />
      {holder.unassignedCount > 0 ? (
        <Button
          variant="text"
          onClick={() => {
            // Reachable only while a machine is unassigned, because a new group can draw only on
            // the free ones.
            controller.addGroup();
          }}
        >
          {`+ ${translate('text_add_cost_group')}`}
        </Button>
      ) : null}
    </Box>
  );
}

function FuelCostSaveBar({
  controller,
  state,
}: ControllerProps & { readonly state: FuelCostState }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holder = controller.fuelCost;
  const unassigned = holder.unassignedCount;
  // Unassigned machines are reported before missing costs. With 2 machines unassigned and a cost
  // missing, the text asks for the 2 machines; the cost is mentioned once that count is zero.
  const status =
    unassigned !== 0
      ? translate('text_configure_machines', { count: unassigned })
      : holder.groups.every((form) => form.isValid)
        ? translate('text_configure_machines_done')
        : translate('text_fuel_cost_missing');
  // Only a changed state can enable the button, so it has no handler right after a load or a save.
  // The status may read as done while this is false, as an unchanged configuration has nothing to
  // save.
  const canSave = state instanceof FuelCostChanged && state.canSave;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AppText text={status} style={textStyles.size14Regular} textAlign="center" />
      <BottomPrimaryButton
        label={translate('text_button_save')}
        onPressed={canSave ? () => void controller.saveCosts() : undefined}
      />
    </Box>
  );
}
