/*
 * Places the wizard inside the base page and leaves every decision to the controller. Whether a
 * jobsite is being created picks the title and the finish label, while the right to proceed, step
 * changes, the step check and submitting all go to the controller. The four steps receive that
 * same controller, so they work on shared state and pass nothing to one another.
 */
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import { MultiStepPage } from '../../../../shared/ui/wizard';
import type { JobsiteManagementArgs } from '../../../../entities/jobsite';
import type { JobsiteManagementPageController } from './JobsiteManagementPageController';
import { GeofenceCurfewStep } from './views/GeofenceCurfewStep';
import { JobsiteDetailsStep } from './views/JobsiteDetailsStep';
import { MachinesStep } from './views/MachinesStep';
import { NotificationsStep } from './views/NotificationsStep';

/** The page of "jobsiteManagement": the four-step wizard that creates or edits a jobsite. */
export function JobsiteManagementPage({
  controller,
  argument,
}: PageProps<JobsiteManagementPageController, JobsiteManagementArgs>) {
  return (
    <BasePage pageType="JobsiteManagementPage" controller={controller} argument={argument}>
      <JobsiteWizard controller={controller} />
    </BasePage>
  );
}

function JobsiteWizard({ controller }: { readonly controller: JobsiteManagementPageController }) {
  const translate = useTranslate();
  const creating = controller.isCreating;
  // The order of the steps matters: the controller is told a step by its index, and index 1 has to
  // stay the geofence step, whose names are checked on leaving.
  return (
    <MultiStepPage
      title={translate(creating ? 'title_create_new_jobsite' : 'title_edit_jobsite')}
      steps={[
        <JobsiteDetailsStep key="details" controller={controller} />,
        <GeofenceCurfewStep key="geofence" controller={controller} />,
        <MachinesStep key="machines" controller={controller} />,
        <NotificationsStep key="notifications" controller={controller} />,
      ]}
      finishLabel={translate(creating ? 'button_create_jobsite' : 'button_update_jobsite')}
      canProceed={controller.canProceed}
      onFinish={() => {
        // The wizard does not wait for the submit; void marks the promise as left unawaited on
        // purpose.
        void controller.submit();
      }}
      onStepChanged={(index) => {
        controller.onStepChanged(index);
      }}
      jobsiteStepCheck={controller}
    />
  );
}
