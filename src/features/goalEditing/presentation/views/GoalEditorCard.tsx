/*
 * Draws the form in which a goal is added or edited, for the goal type the section currently
 * lists. Each control reports its change to the controller, which passes it to the holder; the
 * holder's next validation state brings the changed goal back to an edited goal's card. The value
 * field is the exception: it takes its text once and then keeps what is typed. The unit beside it
 * follows the metric chosen in the dropdown, which arrives as a separate state.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useHolderLookup, useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { DropdownField, ValueComparatorField } from '../../../../shared/ui/choice';
import { AppTextField, KeyboardType, type InputFilter } from '../../../../shared/ui/fields';
import { AppText } from '../../../../shared/ui/text';
import { volumeUnitOf, volumeUnitShortLabel } from '../../../../shared/ui/units';
import {
  GoalType,
  type ConsumptionMetric,
  defaultComparisons,
  consumptionMetricLabel,
  consumptionMetricUnit,
  goalComparison,
  goalUnitText,
  goalValueText,
  StatusDutySelector,
  ConsumptionMetricSelected,
  GoalEditValidated,
} from '../../../../entities/performanceGoal';
import type { GoalItem } from '../../../../entities/performanceGoal';
import { consumptionMetricOptions, type GoalsController } from '../GoalsController';
import { filterGoalValueText } from '../goalValueInput';

interface EditorProps {
  readonly goals: GoalsController;
  /** The goal being edited; a new goal's card has none. */
  readonly item?: GoalItem;
}

/** Where a goal is filled in: every change goes at once to the holder, which says if it may be saved. */
export function GoalEditorCard({ goals, item }: EditorProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const holders = useHolderLookup();
  const volume = volumeUnitShortLabel(volumeUnitOf(holders), translate);
  // While the latest state is a validation, an edited goal is drawn from that state; with any
  // other state the card falls back to the item it was given.
  const state = useStateHolder(goals.holder);
  // A new goal's card never reads its goal back: its controls hold only what the user entered.
  const shown =
    item === undefined ? undefined : state instanceof GoalEditValidated ? state.goalItem : item;
  const type = goals.selectedGoalType;
  const isConsumption = type === GoalType.consumption;
  // Read from the holder's mode, not from a missing item; it affects only the title.
  const isNew = goals.mode === 'add';
  const titleKey = isConsumption
    ? isNew
      ? 'text_new_consumption_goal'
      : 'text_consumption_goal'
    : isNew
      ? 'text_new_utilization_goal'
      : 'text_utilization_goal';
  const metric = shown?.consumptionGoal?.metric;
  // Both a missing metric and one outside the options end as -1, which the dropdown below receives
  // as undefined, meaning no selection. A goal on totalConsumption gives 1.
  const metricIndex = metric === undefined ? -1 : consumptionMetricOptions.indexOf(metric);
  return (
    <Box data-testid="goal-editor-card">
      <ShadowCard padding={16} width="100%">
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <AppText
            text={translate(titleKey)}
            style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
          />
          <Box sx={{ height: '24px' }} />
          <StatusDutySelector
            selected={shown?.goal?.status}
            isConsumption={isConsumption}
            onChanged={(duties) => {
              goals.setStatusDuties(duties);
            }}
          />
          {isConsumption ? (
            <Box sx={{ mb: '16px' }}>
              <DropdownField
                labels={consumptionMetricOptions.map((option) =>
                  consumptionMetricLabel(option, volume, translate),
                )}
                selectedIndex={metricIndex < 0 ? undefined : metricIndex}
                label={translate('text_consumption_type')}
                hint={translate('text_select_consumption_type')}
                autoSelectSingle={false}
                enabled
                onChanged={(index) => {
                  // The controller looks the index up in consumptionMetricOptions, so the
                  // dropdown's labels must be built from that same list in the same order.
                  goals.setMetric(index);
                  return true;
                }}
              />
            </Box>
          ) : null}
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '16px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ValueComparatorField
                operators={
                  shown === undefined ? defaultComparisons : (shown.goal?.operationList ?? [])
                }
                selected={shown === undefined ? undefined : goalComparison(shown)}
                hint={translate('text_select_operator')}
                onChanged={(comparison) => {
                  goals.setComparison(comparison);
                }}
              />
            </Box>
            <GoalValueField goals={goals} shown={shown} type={type} volume={volume} />
          </Box>
        </Box>
      </ShadowCard>
    </Box>
  );
}

/**
 * The number field with its unit. It subscribes to the holder itself, because the chosen metric is
 * announced in a state of its own.
 */
function GoalValueField({
  goals,
  shown,
  type,
  volume,
}: {
  readonly goals: GoalsController;
  readonly shown: GoalItem | undefined;
  readonly type: GoalType;
  readonly volume: string;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // Stays undefined until a metric is picked while this field is mounted. A new goal's card has no
  // goal to read a unit from, so this is its only source for one.
  const [chosenMetric, setChosenMetric] = useState<ConsumptionMetric | undefined>(undefined);
  useStateListener(goals.holder, (state) => {
    if (state instanceof ConsumptionMetricSelected) {
      setChosenMetric(state.metric);
    }
  });
  // The initializer runs on the first render only. Later validations therefore leave the starting
  // text alone, and a half-typed "12," is not rewritten from its parsed value 12.
  const [initialText] = useState(() => (shown === undefined ? '' : goalValueText(shown)));
  // An accepted edit passes through untouched, keeping its selection. A refused one, such as "503"
  // for a utilization goal, becomes an empty text, and the selection must go to 0 because no other
  // position exists in it.
  const valueFilter: InputFilter = (_previous, next) => {
    const text = filterGoalValueText(next.text, type);
    return text === next.text ? next : { text, selectionStart: 0, selectionEnd: 0 };
  };
  // A freshly picked metric comes before the goal's own unit; with neither, the unit is blank.
  const unit =
    chosenMetric !== undefined
      ? consumptionMetricUnit(chosenMetric, volume)
      : shown === undefined
        ? ''
        : goalUnitText(shown, volume);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ width: '64px' }}>
        <AppTextField
          accessibleLabel={translate('text_value')}
          initialText={initialText}
          keyboardType={KeyboardType.decimal}
          textAlign="right"
          inputFormatters={[valueFilter]}
          validator={(text) => goals.validateGoalValue(text)}
          onChanged={(text) => {
            // Receives the text after filtering; the controller parses it, so "12,5" reaches the
            // holder as 12.5 and an emptied field as undefined.
            goals.setGoalValue(text);
          }}
        />
      </Box>
      <AppText text={unit} style={{ ...textStyles.size14Regular, color: colors.textPrimary }} />
    </Box>
  );
}
