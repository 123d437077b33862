/*
 * Draws a two-step wizard over a form that lives in the reports state holder, not in React state.
 * Input in either step goes through the controller into the holder; the holder's
 * ScheduleFormUpdated state then redraws the steps and, by way of the listener in
 * ScheduleReportWizard, makes the controller publish anew whether the user may go on. Finishing
 * calls the controller's submit, and its outcome comes back as a state on the same listener. The
 * holders are readable only after the controller's onInit, so the wizard is drawn inside BasePage.
 */
import { Box } from '@mui/material';
import { unitSystemWireValue } from '../../../api/user';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { RadioOptionList } from '../../../shared/ui/choice';
import { AppTextField } from '../../../shared/ui/fields/AppTextField';
import { ScrollableBody } from '../../../shared/ui/layout';
import { StepCounter } from '../../../shared/ui/progress/StepCounter';
import {
  MultiSelectDropdown,
  MultiSelectField,
  SelectableItem,
} from '../../../shared/ui/selection';
import { AppText, SingleLineText } from '../../../shared/ui/text';
import { unitSystemLabel } from '../../../shared/ui/units';
import { MultiStepPage } from '../../../shared/ui/wizard';
import { scheduledReportCodeName, ScheduleFormUpdated } from '../../../entities/report';
import { ReportInformationBlock } from './ReportInformationBlock';
import type { ScheduleReportPageController } from './ScheduleReportPageController';
import type { Machine } from '../../../entities/machine';

/** The page of "scheduleReport": the wizard that schedules a report. */
export function ScheduleReportPage({
  controller,
  argument,
}: PageProps<ScheduleReportPageController, readonly Machine[]>) {
  // The wizard reads controller.reportsStateHolder as soon as it renders, and that getter relies
  // on a field set in onInit. Keep it a child of BasePage, which is given the controller and the
  // route's argument, instead of reading holders here.
  return (
    <BasePage pageType="ScheduleReportPage" controller={controller} argument={argument}>
      <ScheduleReportWizard controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: ScheduleReportPageController;
}

function ScheduleReportWizard({ controller }: ControllerProps) {
  const translate = useTranslate();
  // This is the controller's one source of holder states on this page. A form update makes it
  // publish the validity of the current step, a scheduled report makes it return to '/' with a
  // toast, and a failure shows a toast. Without this listener the button state would go stale and
  // a sent report would leave the page open.
  useStateListener(controller.reportsStateHolder, (state) => {
    controller.onReportsState(state);
  });
  // The order of the steps is a contract with isScheduleStepValid: index 0 is checked for units
  // and metrics, any other index for machines. A step added or moved here needs the same change
  // there and in scheduleStepCount.
  return (
    <MultiStepPage
      title={translate('text_schedule_report')}
      steps={[
        <ConfigureMetricsStep key="metrics" controller={controller} />,
        <SelectMachinesStep key="machines" controller={controller} />,
      ]}
      finishLabel={translate('text_schedule_report')}
      canProceed={controller.canProceed}
      onFinish={() => {
        // The promise is dropped on purpose: success or failure reaches the user through
        // onReportsState, not through this call.
        void controller.submit();
      }}
      onStepChanged={(index) => {
        // Indexes count from 0 and the controller clamps them to 0..1 before it publishes the
        // validity of the step now shown. Without this call it would keep judging the form by the
        // rules of the first step.
        controller.onStepChanged(index);
      }}
    />
  );
}

/**
 * The step shown to the user counts from 1, while the controller's currentStep counts from 0: the
 * machines step is 2 here and 1 there.
 */
function StepHeader({ step, title }: { readonly step: number; readonly title: string }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <StepCounter step={step} />
      <AppText text={title} style={{ ...textStyles.size16Bold, color: colors.textPrimary }} />
    </Box>
  );
}

/**
 * Lets a step redraw for form changes alone. States such as ReportScheduled or
 * ReportScheduleFailed are left to the listener, so they do not rebuild the fields.
 */
const formChanges = (_previous: unknown, next: unknown) => next instanceof ScheduleFormUpdated;

function ConfigureMetricsStep({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holder = controller.reportsStateHolder;
  useStateHolder(holder, { buildWhen: formChanges });
  // Read after the subscription above and again on each redraw, so the fields start from what
  // onInit filled in or the user last chose.
  const form = holder.scheduleForm;
  // Without a profile, or with one that lists no units, this is empty and the whole units block is
  // left out; the form then keeps the measure set in onInit.
  const unitSystems = controller.userSettingsStateHolder.profile?.systemUnits ?? [];
  // The option whose code is the form's measure, wherever the profile lists it.
  const marked = unitSystems.findIndex(
    (option) => unitSystemWireValue(option.code) === form.measure,
  );
  return (
    <ScrollableBody padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <StepHeader step={1} title={translate('text_configure_metrics')} />
        <ReportInformationBlock />
        <AppTextField
          label={translate('text_choose_report_name')}
          hint={translate('text_choose_name')}
          initialText={form.name ?? ''}
          onChanged={(text) => {
            controller.setName(text);
          }}
        />
        {unitSystems.length > 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <AppText
              text={translate('text_choose_measurement_system')}
              style={textStyles.size14Medium}
            />
            <RadioOptionList
              label={translate('text_choose_measurement_system')}
              options={unitSystems.map((option) => ({
                text: unitSystemLabel(option.code, translate),
                value: unitSystemWireValue(option.code),
              }))}
              initialIndex={Math.max(marked, 0)}
              gap={12}
              onChanged={(measure) => {
                // The value passed on is the wire value of the option, the same form in which the
                // measure is compared above; a raw option code would break that match.
                controller.setMeasure(measure);
              }}
            />
          </Box>
        ) : null}
        <MultiSelectDropdown
          label={translate('text_select_report_types')}
          hint={translate('text_select_report_types')}
          sheetCountKey="text_element_selected"
          options={holder.scheduledReportResources.map((resource) => ({
            name: scheduledReportCodeName(resource.code, translate),
            enabled: resource.available,
          }))}
          initialValues={(form.metrics ?? []).map((name) => ({ name, enabled: true }))}
          onChanged={(choice) => {
            // The form holds metrics as translated names, not codes. The options, the initial
            // values and the controller's prefill therefore all rely on scheduledReportCodeName
            // giving the same name for a code. An empty choice is passed on too and blocks the
            // step.
            controller.setMetrics(choice.map((option) => option.name));
          }}
        />
      </Box>
    </ScrollableBody>
  );
}

function SelectMachinesStep({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.reportsStateHolder;
  useStateHolder(holder, { buildWhen: formChanges });
  // Matching is by id, so a machine counts as chosen even when the form and the item list hold
  // different objects for it. With ids 8 and 9 in the form, those two items start selected and an
  // item with id 5 does not; a form without machines selects none.
  const chosen = new Set((holder.scheduleForm.machines ?? []).map((machine) => machine.id));
  const items = [...(holder.selectedMachineItems ?? [])].map(
    ({ machine }) =>
      new SelectableItem<Machine>({
        view: (
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <SingleLineText text={machine.name} />
            <SingleLineText text={machine.displayName} />
          </Box>
        ),
        value: machine,
        searchLabels: [machine.name, machine.productLine, machine.model],
        selected: chosen.has(machine.id),
        enabled: true,
      }),
  );
  return (
    <ScrollableBody padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <StepHeader step={2} title={translate('text_select_machines')} />
        <MultiSelectField
          items={items}
          label={translate('text_machines_list')}
          title={translate('text_choose_machines')}
          description=""
          pageTitle={translate('text_add_machines')}
          countKey="text_machines_selected"
          searchHint={translate('text_search_machines_by_vin')}
          onChanged={(machines) => {
            // The list given here replaces the form's machines as a whole. An empty one makes the
            // step invalid, so finishing is blocked until a machine is chosen again.
            controller.setMachines(machines);
          }}
        />
      </Box>
    </ScrollableBody>
  );
}
