/*
 * Turns the state of a task into what its card shows: chips, row colours, a chevron and short
 * texts. The functions are pure and share no state; shownTags picks the tags and tagStyles holds
 * the label key and colours of a tag, so the two meet only through the tag value. Being closed is
 * looked at first, for the chips as well as for the row.
 */
import type { GeneralTask, TaskListItem, TaskSummaryRelation } from '../../../../entities/task';
import { TaskStatus, TaskType, type FleetsTaskTag } from '../../../../entities/task';

export const taskColors = {
  orange: '#E58E1A',
  grey: '#9B9B9B',
  darkGrey: '#515353',
  red: '#C71515',
  tile: '#F4F4F4',
  closedTile: '#F9F9F9',
  white: '#FFFFFF',
} as const;

export interface TagStyle {
  readonly labelKey: string;
  readonly background?: string;
  readonly text: string;
  readonly border?: string;
}

/**
 * The Record type demands an entry for each tag, so a new tag does not compile until it has a
 * style here. Overdue has a border in place of a background.
 */
export const tagStyles: Readonly<Record<FleetsTaskTag, TagStyle>> = {
  low: { labelKey: 'text_low_priority', background: '#D9F1FF', text: '#34A5BE' },
  medium: { labelKey: 'text_medium_priority', background: '#FFE5BD', text: '#CC8D30' },
  high: { labelKey: 'text_high_priority', background: '#FFD1D1', text: '#C64078' },
  overdue: { labelKey: 'text_overdue', text: taskColors.red, border: taskColors.red },
  active: { labelKey: 'text_task_active', background: 'rgba(64, 171, 0, 0.27)', text: '#40AB00' },
  closed: { labelKey: 'text_closed', background: '#ACACAC', text: '#FFFFFF' },
  undefined: { labelKey: 'text_undefined', background: 'rgba(0, 0, 0, 0.2)', text: '#FFFFFF' },
};

/** The chips of a task's card: a closed task shows only the closed chip. */
export function shownTags(item: TaskListItem): readonly FleetsTaskTag[] {
  const { task } = item;
  if (task.isClosed) {
    return [item.closedTag];
  }
  // Only overdue and active add a status chip. With another status the priority stands alone:
  // incoming with low priority gives just the low chip.
  const status =
    task.status === TaskStatus.overdue || task.status === TaskStatus.active ? [item.statusTag] : [];
  return [...status, item.priorityTag];
}

/** Whether the task carries a sub-task of the relation's machine or operator. */
export function hasSubTask(task: GeneralTask, relation: TaskSummaryRelation): boolean {
  return task.subTasks.items.some((subTask) =>
    task.type === TaskType.machine
      ? subTask.machine?.id === relation.referenceId
      : subTask.operator?.id === relation.referenceId,
  );
}

export interface AssignmentLook {
  readonly title: string;
  readonly subtitle: string;
  readonly chevron: boolean;
}

/** The two line colours and the chevron of an assignment row. */
export function assignmentLook(closed: boolean, withSubTask: boolean): AssignmentLook {
  // Closed wins over withSubTask: the row has no chevron even when a sub-task exists.
  if (closed) {
    return { title: '#000000', subtitle: taskColors.grey, chevron: false };
  }
  return withSubTask
    ? { title: taskColors.orange, subtitle: taskColors.darkGrey, chevron: true }
    : { title: 'rgba(229, 142, 26, 0.6)', subtitle: taskColors.grey, chevron: false };
}

/** Initials of a name and surname, each only when not empty. */
export function initialsOf(name: string, surname: string): string {
  return `${name.slice(0, 1)}${surname.slice(0, 1)}`.toUpperCase();
}

/**
 * Only a missing or empty text becomes the dashes; a text of spaces is returned as it is.
 */
export function orNone(text: string | undefined): string {
  return text === undefined || text === '' ? '--' : text;
}
