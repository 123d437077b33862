/*
 * Renders the fields of one subsection and reports each change to the controller together with the
 * subsection's index. Nothing is stored here: values are read from the subsection object, and an
 * edit shows once the parent step renders again. The name field and the delete button belong to
 * advanced jobsites only.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { IconActionButton } from '../../../../../shared/ui/buttons';
import { TimePickerField } from '../../../../../shared/ui/dates';
import { AppTextField, validateRequiredText } from '../../../../../shared/ui/fields';
import { AppText } from '../../../../../shared/ui/text';
import { SpeedLimitField } from '../../../../../features/geofenceSettings';
import type { GeofenceSubsectionForm } from '../../../../../features/jobsiteWizard';
import type { JobsiteManagementPageController } from '../JobsiteManagementPageController';
import { GeofenceCard } from './GeofenceCard';

/** The delete glyph of the icon font. */
const deleteGlyph = 0xe867;

export interface GeofenceSubsectionSectionProps {
  readonly controller: JobsiteManagementPageController;
  /**
   * The form's own object, which the geofence card's callback also reads later, between renders of
   * this section.
   */
  readonly subsection: GeofenceSubsectionForm;
  /**
   * The current position in the form's list, counted from zero. It shifts when an earlier
   * subsection is removed, so the callbacks must use the one from the latest render.
   */
  readonly index: number;
  readonly advanced: boolean;
  /**
   * Has an effect only together with advanced, since the delete button sits inside the advanced
   * block.
   */
  readonly removable: boolean;
}

/** One subsection: its name (advanced), working hours, speed limit and geofence card. */
export function GeofenceSubsectionSection({
  controller,
  subsection,
  index,
  advanced,
  removable,
}: GeofenceSubsectionSectionProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const startTitle = translate('text_start_working_at');
  const endTitle = translate('text_stop_working_at');
  // Shown counting from one, so index 0 is titled with 1.
  const title = translate('text_geofence_subsection', { args: [String(index + 1)] });
  return (
    <Box
      component="section"
      aria-label={advanced ? title : translate('text_geofence')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {advanced ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: '32px' }}>
            <Box sx={{ flex: 1 }}>
              <AppText text={title} style={textStyles.size16Medium} />
            </Box>
            {removable ? (
              <IconActionButton
                icon={deleteGlyph}
                label={translate('text_remove_subsection')}
                size={24}
                onTap={() => {
                  // Removes by position, without asking for confirmation here.
                  controller.removeGeofenceSubsection(index);
                }}
              />
            ) : null}
          </Box>
          <AppTextField
            label={translate('text_subsection_name')}
            hint={translate('text_insert_jobsite_name')}
            initialText={subsection.name ?? ''}
            maxLines={1}
            validator={validateRequiredText}
            onChanged={(text) => {
              // The field starts from the stored name, or empty text when there is none, and
              // reports the text on change. The required check is the field's; uniqueness is
              // checked when the step is left.
              controller.renameGeofenceSubsection(text, index);
            }}
          />
        </>
      ) : null}
      <AppText text={startTitle} />
      <TimePickerField
        label={startTitle}
        pickerTitle={startTitle}
        value={subsection.workingHourStart}
        hourStep={1}
        minuteStep={30}
        showShadow
        onChanged={(time) => {
          // The picker moves in half-hour steps. The time may be undefined, and the step's actions
          // receive it as it is.
          controller.onWorkingHourStartPicked(time, index);
        }}
      />
      <AppText text={endTitle} />
      <TimePickerField
        label={endTitle}
        pickerTitle={endTitle}
        value={subsection.workingHourEnd}
        hourStep={1}
        minuteStep={30}
        showShadow
        onChanged={(time) => {
          controller.onWorkingHourEndPicked(time, index);
        }}
      />
      <SpeedLimitField
        geofence={subsection.toGeofence(translate)}
        onChanged={(text) => {
          // Passed on as the typed text; turning it into a limit is left to the holder.
          controller.onSpeedLimitChanged(text, index);
        }}
      />
      <GeofenceCard
        hasShape={() => subsection.points !== undefined}
        onTap={() => {
          // The returned promise is not awaited; the card picks up a new shape through the drawing
          // holder's states.
          void controller.openGeofence(index);
        }}
      />
    </Box>
  );
}
