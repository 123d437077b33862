import { dayNumberOf, TaskDaysOfWeek } from '../../../../entities/task';

/** The chips' order: Sunday first, as the weekdays are declared. */
export const weekdayChipOrder: readonly TaskDaysOfWeek[] = TaskDaysOfWeek.values.filter(
  (day) => day !== TaskDaysOfWeek.undefined,
);

/** The monthly weekday choice: Monday first, Sunday last. */
export const weekdaysMondayFirst: readonly TaskDaysOfWeek[] = [...weekdayChipOrder].sort(
  (a, b) => dayNumberOf(a) - dayNumberOf(b),
);

/** The chosen days after one chip was turned on or off, stored Monday first. */
export function toggledWeekdays(
  days: readonly TaskDaysOfWeek[],
  day: TaskDaysOfWeek,
  selected: boolean,
): TaskDaysOfWeek[] {
  const others = days.filter((chosen) => chosen !== day);
  return (selected ? [...others, day] : others).sort((a, b) => dayNumberOf(a) - dayNumberOf(b));
}

let segmenter: Intl.Segmenter | undefined;

/** What a chip shows: the first character the reader sees, however many code units it takes. */
export function firstGrapheme(text: string): string {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(text)) {
    return segment;
  }
  return '';
}
