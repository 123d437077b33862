/*
 * Shows a jobsite's crew with the view the machine tab uses, and adds pull to refresh around it.
 * The controller comes from the service locator and gets the jobsite item as its page argument.
 */
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { BasePage, useViewController } from '../../../../core/page';
import { PullToRefreshList } from '../../../../shared/ui/list';
import type { JobsiteCrewTabProps } from './CrewTabJobsite';
import { JobsiteCrewTabPageController } from './JobsiteCrewTabPageController';
import { CrewTabView } from './MachineCrewTab';

/** The crew tab of a jobsite page; the page provides the crew and details holders. */
export function JobsiteCrewTab({ jobsiteItem, reloadPage }: JobsiteCrewTabProps) {
  const controller = useViewController(() => serviceLocator.get(JobsiteCrewTabPageController));
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="JobsiteCrewTabPage" controller={controller} argument={jobsiteItem}>
      <PullToRefreshList
        onRefresh={() => {
          // The promise returned below is already resolved, so the list isn't given the page and
          // crew reloads to wait for; the cards follow the crew holder's states instead.
          void controller.refresh(reloadPage);
          return Promise.resolve();
        }}
      >
        <CrewTabView controller={controller} />
      </PullToRefreshList>
    </BasePage>
  );
}
