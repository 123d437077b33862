/*
 * Draws the company's default settings in three parts: working hours, the low-fuel threshold, and
 * the utilization and consumption goals. The values come from the settings form passed in, and an
 * edit goes straight to the controller, which hands back a new form through the props. The two
 * goals share one row layout for comparison, value and unit, and differ in their filters, unit and
 * callbacks. The working hours are the special case: the controller may refuse a picked time, and
 * the block then redraws itself to show the form's time again.
 */
import { Box } from '@mui/material';
import { useReducer, type ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import {
  ComparisonOperator,
  DropdownField,
  ValueComparatorField,
} from '../../../../shared/ui/choice';
import { TimePickerField, type HourMinute } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppTextField, KeyboardType, type InputFilter } from '../../../../shared/ui/fields';
import { TitleWithInfoRow } from '../../../../shared/ui/headings';
import { AppText } from '../../../../shared/ui/text';
import { volumeUnitOf, volumeUnitShortLabel } from '../../../../shared/ui/units/unitLabels';
import type { DefaultSettingsForm } from '../../domain/CompanySettings';
import type { CompanySettingsPageController } from '../CompanySettingsPageController';
import {
  consumptionFilter,
  consumptionText,
  percentageFilter,
  wholeText,
} from '../companySettingsInput';
import { ConsumptionMetric, StatusDutySelector } from '../../../../entities/performanceGoal';

/**
 * The comparisons offered for both goals; equality on its own is not among them.
 */
const comparisons: readonly ComparisonOperator[] = [
  ComparisonOperator.greaterThan,
  ComparisonOperator.greaterThanOrEqual,
  ComparisonOperator.lessThan,
  ComparisonOperator.lessThanOrEqual,
];

/**
 * The order must match the two labels of the consumption type dropdown, since a pick arrives as an
 * index: 0 is the fuel rate, 1 the total consumption. Adding or moving a metric means changing the
 * labels in step.
 */
const metrics: readonly ConsumptionMetric[] = [
  ConsumptionMetric.fuelRate,
  ConsumptionMetric.totalConsumption,
];

/**
 * Shared by the low-fuel threshold and the utilization goal, both shown with a percent sign.
 */
const percentageFilters = [percentageFilter];
/**
 * For the consumption goal, whose text also has its own formatter, `consumptionText`, where the
 * percentages use `wholeText`.
 */
const consumptionFilters = [consumptionFilter];

/** Invalid without a message: the save button alone tells. */
const filled = (text: string) => (text === '' ? '' : undefined);

/**
 * Shared by the whole section and its working hours block, which both read the form and report to
 * the same controller.
 */
interface Props {
  readonly controller: CompanySettingsPageController;
  readonly settings: DefaultSettingsForm;
}

/** The working hours, the low-fuel threshold and the two default goals: open to everyone. */
export function DefaultSettingsSection({ controller, settings }: Props) {
  const translate = useTranslate();
  // The volume unit follows from the controller's holders, so the consumption labels and the
  // goal's unit change with it.
  const unit = volumeUnitShortLabel(volumeUnitOf(controller.context.holders), translate);
  // Either goal may be undefined. The optional reads below then pass undefined to the status
  // selector, the comparator and the text formatter, so a goal can be filled in piece by piece.
  const utilization = settings.utilizationGoal;
  const consumption = settings.consumptionGoal;
  // Total consumption is a plain volume, anything else a volume per hour. With the unit text `l`,
  // total consumption shows `l`, while the fuel rate, and also a goal with no metric chosen yet,
  // shows `l/h`.
  const consumptionUnit =
    consumption?.metric === ConsumptionMetric.totalConsumption ? unit : `${unit}/h`;
  // No goal and no metric both end as -1, as does a metric outside the list. The dropdown gets
  // undefined for it and so starts without a selection.
  const metricIndex = consumption?.metric === undefined ? -1 : metrics.indexOf(consumption.metric);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <TitleWithInfoRow
        title={translate('text_company_settings_work_shift')}
        infoText={translate('text_company_settings_work_shift_info')}
      >
        <WorkingHours controller={controller} settings={settings} />
      </TitleWithInfoRow>
      <AppDivider thickness={1} />
      <TitleWithInfoRow
        title={translate('text_company_settings_thresholds')}
        infoText={translate('text_company_settings_low_fuel_info')}
      >
        <Caption text={translate('text_company_settings_low_fuel')} />
        <ValueRow unit="%">
          <AppTextField
            accessibleLabel={translate('text_company_settings_low_fuel')}
            initialText={wholeText(settings.lowFuelThreshold)}
            keyboardType={KeyboardType.number}
            maxLength={2}
            inputFormatters={percentageFilters}
            validator={filled}
            onChanged={(text) => {
              // The text is passed on as typed; turning it into a number is left to the
              // controller. With a length limit of 2, the largest whole number that fits is 99.
              controller.onLowFuelThresholdChanged(text);
            }}
          />
        </ValueRow>
      </TitleWithInfoRow>
      <AppDivider thickness={1} />
      <TitleWithInfoRow
        title={translate('text_company_settings_default_utilization')}
        infoText={translate('text_company_settings_default_goals_info')}
      >
        <StatusDutySelector
          selected={utilization?.status}
          isConsumption={false}
          onChanged={(statuses) => {
            controller.onUtilizationStatusesChanged(statuses);
          }}
        />
        <GoalRow
          comparator={
            <ValueComparatorField
              operators={comparisons}
              selected={utilization?.comparison}
              label={translate('text_company_settings_percentage_utilization')}
              onChanged={(operation) => {
                controller.onUtilizationOperationChanged(operation);
              }}
            />
          }
          label={translate('text_company_settings_default_utilization')}
          text={wholeText(utilization?.goal)}
          filters={percentageFilters}
          unit="%"
          onChanged={(text) => {
            controller.onUtilizationValueChanged(text);
          }}
        />
      </TitleWithInfoRow>
      <TitleWithInfoRow
        title={translate('text_company_settings_default_consumption')}
        infoText={translate('text_company_settings_default_goals_info')}
      >
        <StatusDutySelector
          selected={consumption?.status}
          isConsumption
          onChanged={(statuses) => {
            controller.onConsumptionStatusesChanged(statuses);
          }}
        />
        <Box sx={{ mb: '16px' }}>
          <DropdownField
            label={translate('text_consumption_type')}
            hint={translate('text_select_consumption_type')}
            sheetTitle={translate('text_select_consumption_type')}
            labels={[
              translate('text_fuel_rate', { args: [`${unit}/h`] }),
              translate('text_total_consumption_performance', { args: [unit] }),
            ]}
            selectedIndex={metricIndex === -1 ? undefined : metricIndex}
            autoSelectSingle={false}
            enabled
            onChanged={(index) => {
              // Maps the position back through the same list that gave `metricIndex`. An index
              // outside the list gives undefined and leaves the goal's metric alone.
              const metric = metrics[index];
              if (metric !== undefined) {
                controller.onConsumptionMetricSelected(metric);
              }
              return true;
            }}
          />
        </Box>
        <GoalRow
          comparator={
            <ValueComparatorField
              operators={comparisons}
              selected={consumption?.comparison}
              onChanged={(operation) => {
                controller.onConsumptionOperationChanged(operation);
              }}
            />
          }
          label={translate('text_company_settings_default_consumption')}
          text={consumptionText(consumption?.goal)}
          filters={consumptionFilters}
          unit={consumptionUnit}
          onChanged={(text) => {
            controller.onConsumptionValueChanged(text);
          }}
        />
      </TitleWithInfoRow>
    </Box>
  );
}

/**
 * Small secondary text above a control. The section uses it for the low-fuel field, which gets its
 * label for accessibility only, and for the two time pickers.
 */
function Caption({ text }: { readonly text: string }) {
  // The colour is placed after the spread text style below, so it wins over any colour the style
  // itself brings.
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ mb: '4px' }}>
      <AppText text={text} style={{ ...textStyles.size14Regular, color: colors.textSecondary }} />
    </Box>
  );
}

/** A narrow value field followed by its unit. */
function ValueRow({ unit, children }: { readonly unit: string; readonly children: ReactNode }) {
  // The field's box has a fixed width and does not shrink, so the value fields of all rows stay
  // equally wide whatever the length of the unit beside them.
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ width: '88px', flex: 'none' }}>{children}</Box>
      <AppText text={unit} singleLine style={textStyles.size16Medium} />
    </Box>
  );
}

/**
 * The comparator comes in as a finished element, because the two goals wire it to different
 * callbacks and the utilization one alone carries a label. The row itself knows nothing of the
 * goal it shows.
 */
interface GoalRowProps {
  readonly comparator: ReactNode;
  readonly label: string;
  readonly text: string;
  readonly filters: readonly InputFilter[];
  readonly unit: string;
  readonly onChanged: (text: string) => void;
}

/** The comparison takes the width left; the value and its unit follow at the end. */
function GoalRow({ comparator, label, text, filters, unit, onChanged }: GoalRowProps) {
  // Aligning at the bottom keeps the value level with the comparison's control when a label makes
  // that side taller. The zero minimum width lets the comparison shrink below its content's width
  // instead of pushing the value out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{comparator}</Box>
      <ValueRow unit={unit}>
        <AppTextField
          accessibleLabel={label}
          initialText={text}
          keyboardType={KeyboardType.decimal}
          textAlign="right"
          inputFormatters={filters}
          validator={filled}
          onChanged={onChanged}
        />
      </ValueRow>
    </Box>
  );
}

/**
 * Start above end. A refused pick draws the block again, so that its picker goes back to the
 * form's time.
 */
function WorkingHours({ controller, settings }: Props) {
  const translate = useTranslate();
  // The count itself is not read. Raising it is what makes React render again, which is needed
  // because a refused time leaves the form, and so the props, unchanged.
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  // Takes the controller's answer to a pick: false means refused and forces the redraw. An
  // accepted time needs nothing here, as it comes back through `settings`.
  const picked = (accepted: boolean) => {
    if (!accepted) {
      redraw();
    }
  };
  // A plain function returning elements, not a component. It is made anew on each render, and as a
  // component that would give React a new type each time and remount both pickers.
  const field = (
    label: string,
    pickerTitle: string,
    value: HourMinute | undefined,
    onPicked: (time: HourMinute | undefined) => boolean,
  ) => (
    <Box>
      <Caption text={label} />
      <TimePickerField
        label={label}
        pickerTitle={pickerTitle}
        value={value}
        hourStep={1}
        minuteStep={30}
        showShadow={false}
        onChanged={(time) => {
          // The controller is asked first and its verdict goes to `picked`, so start and end share
          // the same handling of a refusal.
          picked(onPicked(time));
        }}
      />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {field(
        translate('text_company_settings_start_hour'),
        translate('text_start_working_at'),
        settings.workingHourStart,
        (time) => controller.onWorkingHourStartPicked(time),
      )}
      {field(
        translate('text_company_settings_end_hour'),
        translate('text_stop_working_at'),
        settings.workingHourEnd,
        (time) => controller.onWorkingHourEndPicked(time),
      )}
    </Box>
  );
}
