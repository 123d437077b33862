/*
 * Lays out the first wizard step as a column of fields bound to the jobsite form that the
 * controller's state holder owns. Values flow down from `form` into the fields, and each edit goes
 * up through a controller handler; the step keeps no copy of its own, so a field shows a new value
 * once the holder gives out another form state. The sector dropdown is the exception in shape: its
 * options and chosen rows are memoised lists, because their identity matters to it. The type
 * choice also receives the current state object, which tells it when to follow the form again.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useStateHolder } from '../../../../../core/state';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { DatePickerField } from '../../../../../shared/ui/dates';
import { AppTextField, CounterIndicator } from '../../../../../shared/ui/fields';
import { WizardStep } from '../../../../../shared/ui/progress';
import { MultiSelectDropdown } from '../../../../../shared/ui/selection';
import { AppText } from '../../../../../shared/ui/text';
import { businessTypeLabel, validateJobsiteName } from '../../../../../entities/jobsite';
import type { JobsiteManagementPageController } from '../JobsiteManagementPageController';
import {
  JobsiteFormState,
  type JobsiteManagementState,
} from '../../../../../features/jobsiteWizard';
import { AddressSearchTile } from '../../../../../features/geofenceDrawing';
import { JobsiteTypeChoiceView } from './JobsiteTypeChoiceView';
import { OperatorSelectionSection } from './OperatorSelectionSection';

/**
 * Passed to the name field as its maximum length, next to the separate check by
 * `validateJobsiteName`.
 */
const maxNameLength = 35;
/**
 * Feeds both the dropdown's limit and the number in its hint, so the two cannot drift apart.
 */
const maxSectors = 3;

/**
 * Used as `buildWhen`: the previous state is ignored, and a state that is not a `JobsiteFormState`
 * does not redraw the fields.
 */
export const formStatesOnly = (
  _previous: JobsiteManagementState,
  current: JobsiteManagementState,
) => current instanceof JobsiteFormState;

function Label({ text }: { readonly text: string }) {
  const textStyles = useAppTextStyles();
  return <AppText text={text} style={textStyles.size14Medium} />;
}

/** Step 1: name, sectors, address, dates, operators and the type. */
export function JobsiteDetailsStep({
  controller,
}: {
  readonly controller: JobsiteManagementPageController;
}) {
  const translate = useTranslate();
  const holder = controller.jobsiteManagementStateHolder;
  const state = useStateHolder(holder, { buildWhen: formStatesOnly });
  // The state can still be of another kind, for instance when the step mounts before a form state
  // was given out; the holder's own form then fills the fields.
  const form = state instanceof JobsiteFormState ? state.form : holder.form;
  const resources = holder.resources;
  // Resources may be absent, which gives an empty list here and, through it, no chosen rows below.
  // Changing the language rebuilds the labels, since `translate` is a dependency.
  const sectorOptions = useMemo(
    () =>
      (resources?.sectors ?? []).map((sector) => ({
        name: businessTypeLabel(translate, sector),
        enabled: true,
      })),
    [resources, translate],
  );
  // These strings become row names without passing through `businessTypeLabel`, so they have to be
  // in the same wording as the option names.
  const chosenSectors = form.sectors;
  // A new list also when the options arrive: the dropdown takes its rows again only then.
  const sectorValues = useMemo(
    () =>
      sectorOptions.length === 0 ? [] : chosenSectors.map((name) => ({ name, enabled: true })),
    [chosenSectors, sectorOptions],
  );
  return (
    <WizardStep step={1} heading={translate('text_detail_your_jobsite')}>
      <AppTextField
        label={translate('text_jobsite_name')}
        hint={translate('text_insert_jobsite_name')}
        text={form.name ?? ''}
        maxLines={1}
        maxLength={maxNameLength}
        counterIndicator={CounterIndicator.shortIndicator}
        validator={(text) => validateJobsiteName(translate, text)}
        onChanged={(text) => {
          controller.onNameChanged(text);
        }}
      />
      <MultiSelectDropdown
        label={translate('text_jobsite_business')}
        hint={translate('text_select_business', { args: [String(maxSectors)] })}
        sheetCountKey="text_sectors_selected"
        maxSelected={maxSectors}
        options={sectorOptions}
        values={sectorValues}
        onChanged={(choice) => {
          // Hands over the option names, which are translated labels and not the sector values
          // from the resources.
          controller.onSectorsChanged(choice.map((group) => group.name));
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Label text={translate('text_jobsite_address_optional')} />
        <AddressSearchTile
          address={form.position?.address}
          hint={translate('text_search_an_address')}
          onTap={() => {
            void controller.openAddressSearch();
          }}
          onClear={() => {
            controller.clearAddress();
          }}
        />
      </Box>
      <DatePickerField
        label={translate('text_jobsite_start_date')}
        pickerTitle={translate('text_jobsite_start_date')}
        pickerPrefix={translate('text_from')}
        value={form.startDate}
        enabled
        required
        clearable={false}
        showShadow={false}
        onChanged={(date) => {
          void controller.onStartDateChanged(date);
        }}
      />
      <DatePickerField
        label={translate('text_jobsite_end_date')}
        pickerTitle={translate('text_jobsite_end_date')}
        pickerPrefix={translate('text_to')}
        value={form.endDate}
        enabled
        required={false}
        clearable
        showShadow={false}
        onChanged={(date) => {
          // The end date may be cleared, unlike the start date, so this handler also has to cope
          // with a removed date.
          void controller.onEndDateChanged(date);
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Label text={translate('text_operators_optional')} />
        <OperatorSelectionSection controller={controller} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Label text={translate('text_jobsite_type_question')} />
        <JobsiteTypeChoiceView
          type={form.type}
          formVersion={state}
          onSelected={(type) => {
            // The view has already marked the tapped row by itself. It returns to `form.type` only
            // when a different `state` object arrives as `formVersion`, so a declined choice needs
            // a new form state to undo the mark.
            void controller.onJobsiteTypeSelected(type);
          }}
        />
      </Box>
    </WizardStep>
  );
}
