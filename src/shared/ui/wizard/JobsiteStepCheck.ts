/** What a wizard asks before it moves on from a step; the create-jobsite controller answers. */
export interface JobsiteStepCheck {
  canLeaveStep(index: number): boolean | Promise<boolean>;
}
