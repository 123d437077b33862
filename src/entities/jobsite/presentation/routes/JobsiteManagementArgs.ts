/*
 * Carries what the jobsite wizard needs to open: whether it creates or edits, the jobsite to edit,
 * and the callbacks to run afterwards. The constructor does not check that these fit together, so
 * the caller has to pass a jobsite along with the edit scenario.
 */
import { defineEnum, type EnumMember } from '../../../../core/value';
import { ValueObject } from '../../../../core/value/ValueObject';
import type { Jobsite } from '../../domain/Jobsite';

export const JobsiteManagementScenario = defineEnum('JobsiteManagementScenario', [
  'createNewJobsite',
  'editExistingJobsite',
]);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type JobsiteManagementScenario = EnumMember<typeof JobsiteManagementScenario>;

/** What the jobsite wizard is opened with. */
export class JobsiteManagementArgs extends ValueObject {
  readonly scenario: JobsiteManagementScenario;
  /** The jobsite to edit; edit only. */
  readonly jobsite: Jobsite | undefined;
  /** Run with the new jobsite's id after a create. */
  readonly onCreated: ((jobsiteId: number) => void) | undefined;
  readonly onUpdated: (() => void) | undefined;

  constructor(fields: {
    readonly scenario: JobsiteManagementScenario;
    readonly jobsite?: Jobsite;
    readonly onCreated?: (jobsiteId: number) => void;
    readonly onUpdated?: () => void;
  }) {
    super();
    this.scenario = fields.scenario;
    this.jobsite = fields.jobsite;
    this.onCreated = fields.onCreated;
    this.onUpdated = fields.onUpdated;
  }

  /**
   * A field added to the class has to be listed here too, or it is left out of the object's value.
   */
  protected get props(): readonly unknown[] {
    return [this.scenario, this.jobsite, this.onCreated, this.onUpdated];
  }
}
