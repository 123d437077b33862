/*
 * Lets the user name a list of activities, trim or reorder it, and save it as a template. The
 * sheet owns the name and the edited list as state, and the form below it reports each change
 * upwards through callbacks. Pressing Save runs the template rules on that state: the result is
 * either the caller's save callback or a toast. Storing the template is left to the caller.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { ModalContext, ModalService } from '../../../../../core/modal';
import { usePageServices } from '../../../../../core/page';
import { useAppTextStyles } from '../../../../../core/theme';
import { showToast } from '../../../../../core/toast';
import { useTranslate } from '../../../../../core/translation';
import { BottomPrimaryButton } from '../../../../../shared/ui/buttons';
import { AppDivider } from '../../../../../shared/ui/dividers';
import { AppTextField, validateRequiredText } from '../../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../../shared/ui/frame';
import { showSlideUpModal } from '../../../../../shared/ui/modal';
import { AppText } from '../../../../../shared/ui/text';
import type { TaskActivityItem, TaskTemplate } from '../../../../../entities/task';
import { ChecklistEditor } from '../../checklist/ChecklistEditor';
import { canSaveTemplate } from './templateRules';

export interface SaveTemplateSettings {
  /**
   * The existing templates, needed only to compare names and lists against.
   */
  readonly templates: readonly TaskTemplate[];
  readonly activities: readonly TaskActivityItem[];
  /**
   * Called after the rules have passed, with the list as edited in the sheet and not the one it
   * was opened with.
   */
  readonly onSave: (activities: readonly TaskActivityItem[], name: string) => void;
}

/** The name field and the list to save: here activities are removed (down to one) or moved. */
export function SaveTemplateForm({
  activities,
  onNameChanged,
  onActivitiesChanged,
}: {
  readonly activities: readonly TaskActivityItem[];
  readonly onNameChanged: (name: string) => void;
  /**
   * Receives the whole list after a change, not the single item that changed.
   */
  readonly onActivitiesChanged: (activities: readonly TaskActivityItem[]) => void;
}) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <AppTextField
        initialText=""
        label={translate('text_insert_template_name')}
        hint={translate('text_insert_name')}
        validator={validateRequiredText}
        onChanged={onNameChanged}
      />
      <AppDivider />
      <AppText text={translate('text_items_added')} style={styles.size14Medium} />
      <ChecklistEditor items={activities} hideAddRow keepOneItem onChanged={onActivitiesChanged} />
    </Box>
  );
}

/** Saves the list as a new template, unless a template already has its name or its list. */
export function SaveTemplateSheet({ templates, activities: given, onSave }: SaveTemplateSettings) {
  const translate = useTranslate();
  const services = usePageServices();
  // Undefined until the field first reports a change. The Save button treats undefined and an
  // empty string alike and stays disabled for both.
  const [name, setName] = useState<string | undefined>(undefined);
  // Holds the edits, and is what gets checked and saved. The form keeps receiving the list the
  // sheet was opened with, so the two differ once an activity is removed or moved.
  const [activities, setActivities] = useState(given);
  const save = () => {
    // Checked on each press against the current name and list, so a refused save can be corrected
    // and tried again. With a template called "Weekly check", typing that name is refused while
    // "Mine" goes through if the list is new too.
    if (canSaveTemplate(templates, name, activities)) {
      // The fallback satisfies the type; the button has no handler while the name is undefined.
      onSave(activities, name ?? '');
    } else {
      // The rules answer with a plain yes or no, so one message has to cover both a taken name and
      // a repeated list.
      showToast(services, translate('text_template_same_items_or_name_exists'));
    }
  };
  return (
    <AppPageScaffold
      title={translate('title_save_template')}
      backLabel={translate('text_button_back')}
      body={
        <SaveTemplateForm
          activities={given}
          onNameChanged={setName}
          onActivitiesChanged={setActivities}
        />
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_button_save')}
          onPressed={name === undefined || name === '' ? undefined : save}
        />
      }
    />
  );
}

export function showSaveTemplateSheet(
  modals: ModalService,
  context: ModalContext,
  settings: SaveTemplateSettings,
): Promise<void> {
  // Drops the modal's result: what was saved reaches the caller through onSave, not through this
  // promise.
  return showSlideUpModal(modals, context, <SaveTemplateSheet {...settings} />).then(
    () => undefined,
  );
}
