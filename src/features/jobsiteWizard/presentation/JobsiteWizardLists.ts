/*
 * Loads and keeps the lists the wizard's steps offer. The four loaders run independently: each
 * waits for its call, stores the value if there is one and the caller's check still passes, and
 * reports the call's success. The caller awaits the returned promises and decides what a failure
 * means, while clear forgets everything at once.
 */
import { UserRole } from '../../../api/user';
import type {
  GetJobsiteResourcesUseCase,
  GetJobsitesUseCase,
  Jobsite,
  JobsiteResources,
} from '../../../entities/jobsite';
import type { GetMachinesUseCase, Machine } from '../../../entities/machine';
import type { GetUsersUseCase, ManagedUser } from '../../../entities/user';

export interface JobsiteWizardListCalls {
  readonly getUsers: GetUsersUseCase;
  readonly getMachines: GetMachinesUseCase;
  readonly getJobsites: GetJobsitesUseCase;
  readonly getJobsiteResources: GetJobsiteResourcesUseCase;
}

/** What the wizard's steps choose from: the company's users and machines, its jobsites, its shift. */
export class JobsiteWizardLists {
  users: readonly ManagedUser[] = [];
  operators: readonly ManagedUser[] = [];
  machines: readonly Machine[] = [];
  jobsites: readonly Jobsite[] = [];
  /** The company's work shift, which new subsections take for their hours. */
  resources: JobsiteResources | undefined = undefined;

  constructor(private readonly calls: JobsiteWizardListCalls) {}

  /** Every list at once, each kept only on success and while `isCurrent` still holds. */
  load(isCurrent: () => boolean): Promise<boolean>[] {
    // The calls are already running when the array is returned; their order matters only for the
    // position of the results.
    return [
      this.loadUsers(isCurrent),
      this.loadMachines(isCurrent),
      this.loadJobsites(isCurrent),
      this.loadResources(isCurrent),
    ];
  }

  clear(): void {
    this.users = [];
    this.operators = [];
    this.machines = [];
    this.jobsites = [];
    this.resources = undefined;
  }

  private async loadUsers(isCurrent: () => boolean): Promise<boolean> {
    const result = await this.calls.getUsers.call();
    // The check runs after the wait, since the form may have changed meanwhile. A failed call
    // leaves the earlier list in place.
    if (result.value !== undefined && isCurrent()) {
      this.users = result.value;
      // Derived from the same answer, so both lists change together; a user with further roles
      // besides operator is in both.
      this.operators = result.value.filter((user) => user.roles.has(UserRole.operator));
    }
    // True also for an answer that was dropped as outdated.
    return result.isSuccess;
  }

  private async loadMachines(isCurrent: () => boolean): Promise<boolean> {
    const result = await this.calls.getMachines.call();
    if (result.value !== undefined && isCurrent()) {
      this.machines = result.value;
    }
    return result.isSuccess;
  }

  private async loadJobsites(isCurrent: () => boolean): Promise<boolean> {
    const result = await this.calls.getJobsites.call();
    if (result.value !== undefined && isCurrent()) {
      this.jobsites = result.value;
    }
    return result.isSuccess;
  }

  private async loadResources(isCurrent: () => boolean): Promise<boolean> {
    const result = await this.calls.getJobsiteResources.call();
    if (result.value !== undefined && isCurrent()) {
      this.resources = result.value;
    }
    return result.isSuccess;
  }
}
