import type { TaskActivityItem, TaskTemplate } from '../../../../../entities/task';
import { anyItemMatches } from '../../checklist/checklistRules';

/**
 * Whether the activities may be saved under the name: not empty, and no template already has
 * this very name (letter case and blanks count) or these activities in this order.
 */
export function canSaveTemplate(
  templates: readonly TaskTemplate[],
  name: string | undefined,
  activities: readonly TaskActivityItem[],
): boolean {
  return (
    activities.length > 0 &&
    !anyItemMatches(activities, templates) &&
    !templates.some((template) => template.code === name)
  );
}
