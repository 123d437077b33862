import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import {
  GetJobsiteUseCase,
  GetJobsiteWorkSessionsUseCase,
  jobsiteEntity,
  UpdateJobsiteOperatorsUseCase,
  UpdateJobsiteUsersUseCase,
} from '../../entities/jobsite';
import {
  AssignMachineOperatorsUseCase,
  GetMachineOperatorsUseCase,
  GetMachineWorkSessionsUseCase,
  machineEntity,
  RemoveMachineOperatorUseCase,
} from '../../entities/machine';
import { CrewStateHolder } from './presentation/CrewStateHolder';

/** The crews of machines and jobsites, over their data. */
const crewRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    // One per machine or jobsite page, provided by its route.
    locator.registerFactory(
      CrewStateHolder,
      () =>
        new CrewStateHolder({
          getMachineOperators: locator.get(GetMachineOperatorsUseCase),
          getMachineWorkSessions: locator.get(GetMachineWorkSessionsUseCase),
          assignMachineOperators: locator.get(AssignMachineOperatorsUseCase),
          removeMachineOperator: locator.get(RemoveMachineOperatorUseCase),
          getJobsite: locator.get(GetJobsiteUseCase),
          getJobsiteWorkSessions: locator.get(GetJobsiteWorkSessionsUseCase),
          updateJobsiteUsers: locator.get(UpdateJobsiteUsersUseCase),
          updateJobsiteOperators: locator.get(UpdateJobsiteOperatorsUseCase),
        }),
    );
  },
};

/** With the jobsites' data and the machines', whose readers fill a jobsite's answer. */
export function loadCrewRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(crewRegistration, [machineEntity, jobsiteEntity]);
}
