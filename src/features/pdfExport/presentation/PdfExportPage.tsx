/*
 * Renders the PDF export form and sends each edit back to the page controller. The view subscribes
 * to the state holder with `useStateHolder` and hands the form down as a prop, so an edit goes
 * from a control to the controller, on to the holder, and comes back as a new state that renders
 * again. The offered machines and report kinds come from the reports holder, while the form says
 * which of them are chosen. The controller's holders are set in its `onInit`, so that has to run
 * before the view renders.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { unitSystemFromValue, unitSystemWireValue } from '../../../api/user';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../../../shared/ui/buttons';
import { DropdownField } from '../../../shared/ui/choice';
import { addCalendarDays, PeriodSelector } from '../../../shared/ui/dates';
import { useDownloadInProgress } from '../../../shared/ui/download';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { AssetIcon, assetIcons } from '../../../shared/ui/icons';
import { ScrollableBody } from '../../../shared/ui/layout';
import {
  MultiSelectDropdown,
  MultiSelectField,
  SelectableItem,
} from '../../../shared/ui/selection';
import { AppText, SingleLineText } from '../../../shared/ui/text';
import { unitSystemLabel } from '../../../shared/ui/units';
import { hasExpiredSubscriptionData, scheduledReportCodeName } from '../../../entities/report';
import type { PdfExportArgs } from './PdfExportArgs';
import type { PdfExportForm } from './PdfExportForm';
import type { PdfExportPageController } from './PdfExportPageController';
import { unitSystemOptionIndex, unitSystemOptions } from './unitSystemOptions';
import type { Machine } from '../../../entities/machine';

/** The page of "pdfExport": one PDF report of machines, kinds, units and a period. */
export function PdfExportPage({
  controller,
  argument,
}: PageProps<PdfExportPageController, PdfExportArgs>) {
  // The view is a component of its own under `BasePage`, so the holder getters are read when the
  // child renders and not while this function runs.
  return (
    <BasePage pageType="PdfExportPage" controller={controller} argument={argument}>
      <PdfExportView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: PdfExportPageController;
}

function PdfExportView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The one subscription to the form here; the components below get `form` as a prop and follow
  // this render.
  const { form } = useStateHolder(controller.pdfExportStateHolder);
  const downloading = useDownloadInProgress();
  // The button has a handler only with at least one machine chosen and no download running. In the
  // other cases `onPressed` is undefined, which keeps a second tap from starting another export.
  // `void` drops the promise, since the outcome arrives through the holder's state.
  return (
    <AppPageScaffold
      title={translate('text_download_as_pdf')}
      backLabel={translate('text_button_back')}
      body={
        <ScrollableBody padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
          <PdfExportFormView controller={controller} form={form} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_download')}
          onPressed={
            form.machineIds.length > 0 && !downloading
              ? () => void controller.download()
              : undefined
          }
        />
      }
    />
  );
}

function PdfExportFormView({
  controller,
  form,
}: ControllerProps & { readonly form: PdfExportForm }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Read from the holder at render time, with no subscription of its own to the reports.
  const resources = controller.reportsStateHolder.scheduledReportResources;
  // The form keeps the unit system as wire text, the dropdown needs the code: 'US' becomes
  // `UnitSystemCode.us`.
  const measure = unitSystemFromValue(form.measure);
  // The last selectable day is yesterday: on 7 May, `startOf('day')` drops the time and one
  // calendar day back gives 6 May. Report kinds are identified by their translated name, both in
  // the options and in the initial values, so the two must be built with the same translation.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppText
        text={translate('text_pdf_export_description')}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <PeriodSelector
        initialStart={controller.start}
        initialEnd={controller.end}
        lastDay={addCalendarDays(DateTime.local().startOf('day'), -1)}
        includeToday={false}
        singleDayAllowed
        showShadow={false}
        customOnly={false}
        enabled
        onChanged={(start, end, isInitial) => {
          // The first report is the period the page opened with.
          if (!isInitial) controller.setPeriod(start, end);
        }}
      />
      <MachinesField controller={controller} form={form} />
      <MultiSelectDropdown
        label={translate('text_select_report_types')}
        hint={translate('text_select_report_types')}
        sheetCountKey="text_element_selected"
        options={resources.map((resource) => ({
          name: scheduledReportCodeName(resource.code, translate),
          enabled: resource.available,
        }))}
        initialValues={form.reportTypes.map((name) => ({ name, enabled: true }))}
        onChanged={(choice) => {
          // Only the names are stored; the controller turns them back into metrics when the
          // download starts.
          controller.selectReportTypes(choice.map((group) => group.name));
        }}
      />
      <DropdownField
        label={translate('text_measurement_system')}
        labels={unitSystemOptions.map((code) => unitSystemLabel(code, translate))}
        selectedIndex={unitSystemOptionIndex(measure)}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // An index outside the options gives undefined, so the form stays as it is and the
          // callback answers false. Index 2 gives `UnitSystemCode.us`, whose wire value is stored.
          const code = unitSystemOptions[index];
          if (code !== undefined) controller.selectUnitSystem(unitSystemWireValue(code));
          return code !== undefined;
        }}
      />
    </Box>
  );
}

function MachinesField({ controller, form }: ControllerProps & { readonly form: PdfExportForm }) {
  const translate = useTranslate();
  // A missing selection counts as an empty list. The rows come from the reports holder and not
  // from the form, so an id in the form without an item here gets no row.
  const machines = [...(controller.reportsStateHolder.selectedMachineItems ?? [])].map(
    (item) => item.machine,
  );
  // Matching goes by id, so a machine stays chosen even when the item holds a different object for
  // it.
  const chosen = new Set(form.machineIds);
  // With `machineIds` of [5, 2], the machines 5 and 2 start selected and a machine 7 does not. A
  // machine with expired subscription data is still listed, but not enabled.
  const items = machines.map(
    (machine) =>
      new SelectableItem<Machine>({
        view: <MachineRow machine={machine} />,
        value: machine,
        searchLabels: [machine.name, machine.productLine, machine.model],
        selected: chosen.has(machine.id),
        enabled: !hasExpiredSubscriptionData(machine),
      }),
  );
  return (
    <MultiSelectField
      items={items}
      label={translate('text_machines_list')}
      title={translate('text_choose_machines')}
      description=""
      pageTitle={translate('text_add_machines')}
      countKey="text_machines_selected"
      searchHint={translate('text_search_machines_by_vin')}
      onChanged={(values) => {
        // Whole machines are passed on; the holder keeps only their ids, in the order given here.
        controller.selectMachines(values);
      }}
    />
  );
}

/**
 * The icon depends on the main subscription alone, while `MachinesField` decides with
 * `hasExpiredSubscriptionData` whether the row is enabled, so a change to one check does not carry
 * over to the other. `minWidth: 0` lets the column shrink below its text's width inside a flex
 * row.
 */
function MachineRow({ machine }: { readonly machine: Machine }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <SingleLineText text={machine.name} />
        {machine.subscriptions.isMainSubscriptionExpired ? (
          <AssetIcon assetPath={assetIcons.expiredSubscription} size={14} />
        ) : null}
      </Box>
      <SingleLineText text={machine.displayName} />
    </Box>
  );
}
