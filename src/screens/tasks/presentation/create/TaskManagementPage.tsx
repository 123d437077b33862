/*
 * Draws the create-task wizard inside the page frame and passes its events on to the controller.
 * No state is kept here: the step views read and edit through the controller, canProceedController
 * enables the button, and a step change or the finish calls back into the controller. The order of
 * the step elements has to match TaskManagementInnerView, because the controller looks the step up
 * there by its index.
 */
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import { MultiStepPage } from '../../../../shared/ui/wizard';
import type { TaskManagementPageController } from './TaskManagementPageController';
import { AddActivitiesStepView } from './views/AddActivitiesStepView';
import { DefineTaskStepView } from './views/DefineTaskStepView';
import { PeriodOfExecutionStepView } from './views/PeriodOfExecutionStepView';
import { TaskTypeStepView } from './views/TaskTypeStepView';

/** The page of "taskManagement": the four-step wizard that creates a task. */
export function TaskManagementPage({
  controller,
}: PageProps<TaskManagementPageController, undefined>) {
  return (
    <BasePage pageType="TaskManagementPage" controller={controller}>
      <TaskWizard controller={controller} />
    </BasePage>
  );
}

function TaskWizard({ controller }: { readonly controller: TaskManagementPageController }) {
  const translate = useTranslate();
  return (
    <MultiStepPage
      title={translate('text_create_task')}
      steps={[
        <TaskTypeStepView key="type" controller={controller} />,
        <DefineTaskStepView key="define" controller={controller} />,
        <AddActivitiesStepView key="activities" controller={controller} />,
        <PeriodOfExecutionStepView key="period" controller={controller} />,
      ]}
      finishLabel={translate('text_create_task')}
      canProceed={controller.canProceedController}
      onFinish={() => {
        // Nothing waits for this promise, as createTask tells the outcome itself by a toast, a
        // dialog or leaving the page.
        void controller.createTask();
      }}
      onStepChanged={(index) => {
        controller.onPageChanged(index);
      }}
    />
  );
}
