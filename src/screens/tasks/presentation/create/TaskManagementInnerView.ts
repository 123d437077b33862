import { defineEnum, type EnumMember } from '../../../../core/value';

/** The wizard's four steps, in their order: a step's index is its page in the wizard. */
export const TaskManagementInnerView = defineEnum('TaskManagementInnerView', [
  'taskTypeSelection',
  'defineTask',
  'addActivities',
  'periodOfExecution',
]);
export type TaskManagementInnerView = EnumMember<typeof TaskManagementInnerView>;
