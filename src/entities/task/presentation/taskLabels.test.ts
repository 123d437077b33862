/*
 * Pins the texts built for priorities, months, weekdays and occurrences. An echoing translation
 * service is registered first, so a label comes back as its key followed by the arguments it was
 * given. The expected strings therefore show which key was chosen and how translated pieces were
 * nested, and they do not depend on the wording of a language. Within the echo, named arguments
 * read "name=value" and a count reads "#n".
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/di';
import { TranslationService } from '../../../core/translation';
import { EchoTranslations } from '../__fixtures__/EchoTranslations';
import { task } from '../__fixtures__/tasksHolder';
import {
  TaskDaysOfWeek,
  TaskFrequency,
  TaskOrdinal,
  TaskPriority,
  TaskTimePeriod,
} from '../domain/TaskEnums';
import { TaskListItem } from '../domain/TaskListItems';
import { TaskOccurrence } from '../domain/TaskParts';
import {
  monthLabel,
  taskOccurrenceText,
  taskOrdinalLabel,
  taskPriorityLabel,
  weekdaysText,
} from './taskLabels';

beforeAll(() => {
  serviceLocator.registerFactory(TranslationService, () => new EchoTranslations({}));
});

/**
 * Wraps the occurrence in a task and a list item, because taskOccurrenceText takes the item and
 * reads the occurrence through it.
 */
const occurrenceText = (fields: ConstructorParameters<typeof TaskOccurrence>[0]) =>
  taskOccurrenceText(TaskListItem.fromTask(task(1, { occurrence: new TaskOccurrence(fields) })));

describe('task labels', () => {
  it.each([
    [TaskPriority.overdue, 'text_overdue'],
    [TaskPriority.high, 'text_high_priority'],
    [TaskPriority.undefined, '--'],
  ])('labels priority %s as %s', (priority, label) => {
    expect(taskPriorityLabel(priority)).toBe(label);
  });

  it('labels months 1 to 12 and nothing else', () => {
    // 1 and 12 are the outer valid months; 0 and 13 fall just outside the key list and give "--"
    // without a translation.
    expect([monthLabel(1), monthLabel(12), monthLabel(0), monthLabel(13)]).toEqual([
      'text_month_jan',
      'text_month_dec',
      '--',
      '--',
    ]);
    expect(taskOrdinalLabel(TaskOrdinal.undefined)).toBe('--');
  });

  it.each([
    {
      days: [TaskDaysOfWeek.monday],
      text: 'text_day_array_count(n1=text_monday; nl=text_monday; #1)',
    },
    {
      days: [TaskDaysOfWeek.monday, TaskDaysOfWeek.friday],
      text: 'text_day_array_count(n1=text_monday; nl=text_friday; #2)',
    },
    {
      days: [TaskDaysOfWeek.sunday, TaskDaysOfWeek.tuesday, TaskDaysOfWeek.thursday],
      text: 'text_day_array_count(n1=text_sunday, text_tuesday; nl=text_thursday; #3)',
    },
  ])('names $days.length weekdays with the last apart', ({ days, text }) => {
    // A single day fills both n1 and nl, and the count tells the translation which form to use.
    // With three days, Sunday and Tuesday are joined in n1 and Thursday stands alone in nl.
    expect(weekdaysText(days)).toBe(text);
  });
});

describe('taskOccurrenceText', () => {
  const start = DateTime.local(2026, 3, 1);
  const end = DateTime.local(2026, 6, 30);

  it('is "--" without occurrence and names a single day, "--" without start', () => {
    expect(taskOccurrenceText(TaskListItem.fromTask(task(1)))).toBe('--');
    // The missing start becomes "--" inside the translated sentence, unlike a missing occurrence,
    // where "--" is the whole text.
    expect(occurrenceText({ frequency: TaskFrequency.singleOccurrence })).toBe(
      'text_single_occurence_date(--)',
    );
  });

  it.each([
    {
      name: 'monthly on day 15 every 2 months',
      fields: { timePeriod: TaskTimePeriod.month, onDay: 15, repeatEvery: 2, endDate: end },
      text: '01/03/2026 - 30/06/2026 (text_every_month_on(m1=text_time_period_month(#2); d1=text_day_value(15)))',
    },
    {
      name: 'monthly on the last Friday, without end',
      fields: {
        timePeriod: TaskTimePeriod.month,
        ordinal: TaskOrdinal.last,
        daysOfWeek: [TaskDaysOfWeek.friday],
        repeatEvery: 1,
      },
      text: 'text_datetime_from(01/03/2026) (text_every_month_on(m1=text_time_period_month(#1); d1=text_ordinal_value(o1=text_ordinal_last_label; d1=text_friday)))',
    },
    {
      name: 'weekly on two days',
      fields: {
        timePeriod: TaskTimePeriod.week,
        daysOfWeek: [TaskDaysOfWeek.monday, TaskDaysOfWeek.thursday],
        repeatEvery: 1,
        endDate: end,
      },
      text: '01/03/2026 - 30/06/2026 (text_time_period_week(#1), text_day_array_count(n1=text_monday; nl=text_thursday; #2))',
    },
    {
      name: 'every 3 days',
      fields: { timePeriod: TaskTimePeriod.day, repeatEvery: 3, endDate: end },
      text: '01/03/2026 - 30/06/2026 (text_time_period_day(#3))',
    },
    {
      name: 'no period',
      fields: { endDate: end },
      text: '01/03/2026 - 30/06/2026 (--)',
    },
  ])('reads $name', ({ fields, text }) => {
    // The row's fields are spread last, over a recurrent frequency and a start on 1 March. A row
    // without endDate gets the "from" form of the range, and one without timePeriod gets "--"
    // between the brackets.
    expect(
      occurrenceText({ frequency: TaskFrequency.recurrent, startDate: start, ...fields }),
    ).toBe(text);
  });
});
