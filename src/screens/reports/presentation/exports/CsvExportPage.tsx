/*
 * Draws the form for exporting machine data and the button that starts the download. The form
 * keeps no state of its own: settings come from the controller's state holder, each field writes
 * its change back to that holder, and the resulting state renders the form again. Choosing a
 * machine and downloading go through the controller instead, because they need more than a change
 * of settings. The period calendar depends on the other fields, since its bounds come from the
 * settings and its longest span from the granularity.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import aggregatedStatuses from '../../../../assets/icons/aggregated_statuses.svg';
import allStatuses from '../../../../assets/icons/all_statuses.svg';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate, type Translate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { DropdownField } from '../../../../shared/ui/choice';
import { PeriodSelector, showSpanLimitToast } from '../../../../shared/ui/dates';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AssetIcon } from '../../../../shared/ui/icons';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import { unitSystemLabel } from '../../../../shared/ui/units';
import type { CsvExportPageController } from './CsvExportPageController';
import {
  csvPeriodLimits,
  fileExportFormatLabel,
  granularityLabel,
  granularityMaxDays,
} from './csvExportTexts';
import { unitSystemOptionIndex, unitSystemOptions } from '../../../../features/pdfExport';
import {
  DataConsultType,
  FileExportFormat,
  Granularity,
  type CsvExportSettings,
} from '../../../../entities/machine';
import { type CsvExportArgs } from '../../../../features/exports';

/** The page of "csvExport": one machine's data of a period as CSV or Excel. */
export function CsvExportPage({
  controller,
  argument,
}: PageProps<CsvExportPageController, CsvExportArgs>) {
  return (
    <BasePage pageType="CsvExportPage" controller={controller} argument={argument}>
      <CsvExportView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: CsvExportPageController;
}

/**
 * Subscribes to the holder once for the whole page and hands the settings down, so the form and
 * the button are drawn from the same state.
 */
function CsvExportView({ controller }: ControllerProps) {
  const translate = useTranslate();
  const { settings } = useStateHolder(controller.csvExportStateHolder);
  // The button gets no handler while a download runs or before a start date is chosen. An end date
  // isn't required, because the period may be a single day.
  const downloading = useDownloadInProgress();
  return (
    <AppPageScaffold
      title={translate('text_download')}
      backLabel={translate('text_button_back')}
      body={
        <ScrollableBody padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
          <CsvExportForm controller={controller} settings={settings} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_download')}
          onPressed={
            settings.startDate !== undefined && !downloading
              ? () => void controller.download()
              : undefined
          }
        />
      }
    />
  );
}

/**
 * Lays out the fields in order. Each setter goes straight to the holder, and the value shown next
 * comes from the new settings rather than from the field.
 */
function CsvExportForm({
  controller,
  settings,
}: ControllerProps & { readonly settings: CsvExportSettings }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const holder = controller.csvExportStateHolder;
  // The same limit reaches the user twice, in the info text and the picker title, while the limits
  // below carry it to the calendar as maxSpanDays. For h8 all of them say 14.
  const maxDays = granularityMaxDays[settings.granularity];
  // Worked out on each render, so a change of machine or granularity reaches the calendar at once.
  const limits = csvPeriodLimits(settings, translate);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <AppText
        text={translate('text_csv_export_description')}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      {controller.showsMachineField ? (
        <MachineField controller={controller} settings={settings} />
      ) : null}
      <DropdownField
        label={translate('text_measurement_system')}
        labels={unitSystemOptions.map((code) => unitSystemLabel(code, translate))}
        selectedIndex={unitSystemOptionIndex(settings.unitSystem)}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // The list position is turned back into a code. A position outside the list gives
          // undefined: the holder is then left alone and the field is answered false.
          const code = unitSystemOptions[index];
          if (code !== undefined) holder.setUnitSystem(code);
          return code !== undefined;
        }}
      />
      <DropdownField
        label={translate('text_granularity')}
        labels={Granularity.values.map((granularity) => granularityLabel(granularity, translate))}
        selectedIndex={Granularity.values.indexOf(settings.granularity)}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // Labels, selected index and this lookup all use Granularity.values, so they must keep
          // sharing one order, or the user would pick one row width and get another.
          const granularity = Granularity.values[index];
          if (granularity !== undefined) holder.setGranularity(granularity);
          return granularity !== undefined;
        }}
      />
      <PeriodSelector
        customOnly
        label={translate('text_period')}
        infoText={translate('text_granularity_range_info', { args: [String(maxDays)] })}
        customLabel={translate('text_choose_period')}
        customPickerTitle={translate('text_custom_period', {
          namedArgs: { m: String(maxDays) },
          count: 1,
        })}
        initialStart={settings.startDate}
        initialEnd={settings.endDate}
        initialFocusedDay={settings.startDate ?? settings.minDate}
        {...limits}
        includeToday
        singleDayAllowed
        showShadow={false}
        enabled={settings.machine !== undefined}
        onChanged={(start: DateTime, end: DateTime | undefined, isInitial: boolean) => {
          // The first report is the period the form already holds.
          if (!isInitial) holder.setPeriod(start, end);
        }}
        onDisabledDayTapped={(day, upper, lower) => {
          // A day outside the allowed span can still be tapped; it changes no setting and only
          // brings up a toast that is given the bounds in force.
          showSpanLimitToast(controller.context, day, upper, lower);
        }}
      />
      <DropdownField
        label={translate('text_file_format')}
        labels={FileExportFormat.values.map(fileExportFormatLabel)}
        selectedIndex={FileExportFormat.values.indexOf(settings.format)}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // Follows the same rule as the other dropdowns: only a known format is stored, and the
          // answer says whether one was.
          const format = FileExportFormat.values[index];
          if (format !== undefined) holder.setFormat(format);
          return format !== undefined;
        }}
      />
      <DataConsultChoice
        chosen={settings.dataConsultType}
        translate={translate}
        onChosen={(type) => {
          // Stored at once like the other fields, so the highlighted card follows from the
          // settings and not from the tap itself.
          holder.setDataConsultType(type);
        }}
      />
    </Box>
  );
}

/**
 * Shows either a prompt or the chosen machine's name and display name. The form includes it only
 * when the controller has machines to choose from; a page opened for one machine has no such
 * field.
 */
function MachineField({
  controller,
  settings,
}: ControllerProps & { readonly settings: CsvExportSettings }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { machine } = settings;
  return (
    <TappableTile
      radius={16}
      padding={14}
      onTap={() => {
        // The promise is dropped on purpose: a machine picked in the dialog goes into the holder,
        // and the form is redrawn from there.
        void controller.openMachinePicker();
      }}
    >
      {machine === undefined ? (
        <AppText text={translate('text_select_machine')} style={textStyles.size16Medium} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <AppText text={machine.name} style={textStyles.size16Medium} />
          <AppText
            text={machine.displayName}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
        </Box>
      )}
    </TappableTile>
  );
}

/**
 * One entry per card, in the order they stand from left to right. Title and description are
 * translation keys, turned into text only when drawn, so they follow the current language.
 */
const dataConsultCards = [
  {
    type: DataConsultType.allStatuses,
    icon: allStatuses,
    title: 'text_all_statuses',
    description: 'text_all_statuses_description',
  },
  {
    type: DataConsultType.aggregatedStatuses,
    icon: aggregatedStatuses,
    title: 'text_aggregated_statuses',
    description: 'text_aggregated_statuses_description',
  },
] as const;

/**
 * A controlled choice between the cards: what is highlighted comes from chosen alone, and a tap
 * merely reports a type. If the parent didn't store that type, the highlight would stay where it
 * was.
 */
function DataConsultChoice({
  chosen,
  translate,
  onChosen,
}: {
  readonly chosen: DataConsultType;
  readonly translate: Translate;
  readonly onChosen: (type: DataConsultType) => void;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppText text={translate('text_consult_data_question')} style={textStyles.size16Medium} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        {dataConsultCards.map((card) => (
          <TappableTile
            key={card.type}
            radius={16}
            padding={12}
            hideChevron
            selected={card.type === chosen}
            pressed={card.type === chosen}
            onTap={() => {
              // Tapping the card already chosen reports its type again, so the receiver has to
              // accept a repeated value.
              onChosen(card.type);
            }}
          >
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
            >
              <AssetIcon assetPath={card.icon} size={60} color={colors.primary} />
              <AppText text={translate(card.title)} style={textStyles.size14Bold} />
              <AppText
                text={translate(card.description)}
                style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
              />
            </Box>
          </TappableTile>
        ))}
      </Box>
    </Box>
  );
}
