/*
 * Draws the wizard's activities step: a template field above the checklist editor. Both read their
 * values from the controller's state holder and send changes back to the controller, which also
 * opens the chooser and save sheets. The view keeps no state of its own.
 */
import { useStateHolder } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import { ChecklistEditor } from '../../checklist/ChecklistEditor';
import {
  CreateTaskTemplateDeleted,
  CreateTaskTemplateSaved,
  CreateTaskTemplateSelected,
  CreateTaskTemplatesLoaded,
  type CreateTaskState,
} from '../CreateTaskState';
import { TemplateChooserField } from '../templates/TemplateChooserField';
import type { TaskManagementPageController } from '../TaskManagementPageController';
import { WizardStep } from '../../../../../shared/ui/progress';

/**
 * Limits rebuilding to these four states. A state of another class leaves the step as drawn, so a
 * new state that changes the templates or the selection has to be added here.
 */
const templateStates = (_previous: CreateTaskState, state: CreateTaskState) =>
  state instanceof CreateTaskTemplatesLoaded ||
  state instanceof CreateTaskTemplateSelected ||
  state instanceof CreateTaskTemplateSaved ||
  state instanceof CreateTaskTemplateDeleted;

/** Step 3: an optional template and the task's activities. */
export function AddActivitiesStepView({
  controller,
}: {
  readonly controller: TaskManagementPageController;
}) {
  const translate = useTranslate();
  const holder = controller.holder;
  useStateHolder(holder, { buildWhen: templateStates });
  return (
    <WizardStep step={3} heading={translate('text_add_activities')}>
      <TemplateChooserField
        selected={holder.selectedTemplate}
        onTap={() => {
          void controller.openTemplateChooser();
        }}
      />
      <ChecklistEditor
        items={holder.activities}
        templates={holder.templates}
        onChanged={(activities) => {
          controller.onActivitiesChanged(activities);
        }}
        onSaveAsTemplate={(activities) => {
          // The editor hands over its current list; the promise is deliberately not awaited.
          void controller.openSaveTemplate(activities);
        }}
      />
    </WizardStep>
  );
}
