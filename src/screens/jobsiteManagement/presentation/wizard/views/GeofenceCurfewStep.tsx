/*
 * Renders the wizard's second step from the holder's form, with one section per subsection and a
 * sticky banner when a standard jobsite has hours but no shape. Edits go through the controller to
 * the holder, whose next state renders the step again. Advanced jobsites can also add and remove
 * subsections, and stable keys tie each section to its form object meanwhile.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { useStateHolder } from '../../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { SecondaryButton } from '../../../../../shared/ui/buttons';
import { AppDivider } from '../../../../../shared/ui/dividers';
import { WizardStepHeading } from '../../../../../shared/ui/progress';
import { AppText } from '../../../../../shared/ui/text';
import { JobsiteType } from '../../../../../entities/jobsite';
import type { GeofenceSubsectionForm, JobsiteForm } from '../../../../../features/jobsiteWizard';
import type { JobsiteManagementPageController } from '../JobsiteManagementPageController';
import { GeofenceSubsectionSection } from './GeofenceSubsectionSection';

/** Working hours without a shape cannot be saved on a standard jobsite: the banner asks for one. */
export function needsGeofenceReminder(form: JobsiteForm): boolean {
  // Only the first subsection counts, and an empty list gives no reminder. A standard jobsite with
  // a start at 7:00, no end and no points gets the banner; once points are set it goes away.
  const first = form.geofences[0];
  return (
    form.type !== JobsiteType.advanced &&
    first !== undefined &&
    first.points === undefined &&
    (first.workingHourStart !== undefined || first.workingHourEnd !== undefined)
  );
}

/** A key per subsection object, so that a removal keeps the others' fields as they are. */
function useSubsectionKeys(): (subsection: GeofenceSubsectionForm) => number {
  // Held weakly, so a removed subsection can be garbage collected along with its key.
  const keys = useRef(new WeakMap<GeofenceSubsectionForm, number>());
  // Counts up and is never reused. With keys 1, 2 and 3, removing the second leaves 1 and 3, and
  // the next one added gets 4. Keys taken from the index would hand the removed section's fields
  // to its neighbour.
  const next = useRef(0);
  return (subsection) => {
    let key = keys.current.get(subsection);
    // A key belongs to the object's identity: a subsection replaced by a copy gets a new key, and
    // React then mounts its section afresh.
    if (key === undefined) {
      next.current += 1;
      key = next.current;
      keys.current.set(subsection, key);
    }
    return key;
  };
}

/** Step 2: each subsection's name, working hours, speed limit and shape. */
export function GeofenceCurfewStep({
  controller,
}: {
  readonly controller: JobsiteManagementPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const holder = controller.jobsiteManagementStateHolder;
  // Every state rebuilds the step: it shows the form the holder edits in place.
  useStateHolder(holder);
  const keyOf = useSubsectionKeys();
  // Read on each render after subscribing, as the form changes in place and its reference alone
  // does not show an edit.
  const form = holder.form;
  // Decides the texts, the name fields and the add button. Removal is offered only above two
  // subsections, so at three each can be removed and at two none can.
  const advanced = form.type === JobsiteType.advanced;
  const title = translate(
    advanced ? 'text_geofence_and_curfew' : 'text_geofence_and_curfew_optional',
  );
  const reminder = needsGeofenceReminder(form);
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          padding: '24px 16px',
          boxSizing: 'border-box',
          width: '100%',
          flex: 1,
        }}
      >
        <WizardStepHeading step={2} heading={title} />
        <AppText
          text={translate(advanced ? 'text_multiple_geofence_info' : 'text_geofence_info')}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
        {form.geofences.map((subsection, index) => (
          <Box
            key={keyOf(subsection)}
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
          >
            {index > 0 ? <AppDivider /> : null}
            <GeofenceSubsectionSection
              controller={controller}
              subsection={subsection}
              index={index}
              advanced={advanced}
              removable={advanced && form.geofences.length > 2}
            />
          </Box>
        ))}
        {advanced ? (
          <SecondaryButton
            label={translate('text_button_add_subsection')}
            onTap={() => {
              // The new subsection appears through the holder's next state; nothing is kept in
              // this component.
              controller.addGeofenceSubsection();
            }}
          />
        ) : null}
      </Box>
      {reminder ? (
        <Box
          role="status"
          sx={{
            position: 'sticky',
            bottom: 0,
            padding: '12px 16px',
            backgroundColor: colors.warning,
            color: colors.textOnPrimary,
          }}
        >
          <AppText
            text={translate('text_add_geofence_to_continue')}
            style={textStyles.size14Medium}
          />
        </Box>
      ) : null}
    </Box>
  );
}
