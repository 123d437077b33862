/*
 * Checks how raw JSON becomes task entities and list items, above all where dates and missing
 * values are concerned. Two helpers run the full path from JSON through the DTO to the entity, so
 * a test states just the keys it is about and leaves the rest to the defaults. The date tests
 * compare calendar parts, zone types or instants, which keeps them independent of the zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { FleetsTaskTag, TaskStatus } from '../domain/TaskEnums';
import { isChecklistComplete } from '../domain/SubTask';
import { SubTaskListItem, TaskListItem } from '../domain/TaskListItems';
import { GeneralTaskDto } from './GeneralTaskDto';
import { SubTaskDto } from './SubTaskDto';
import { TaskMachineDto, TaskTemplateDto } from './TaskPartDtos';

// Runs in New York and in the default zone: every rule must hold in both.

const task = (json: unknown, utc = false) => GeneralTaskDto.fromJson(json).toEntity(utc);
/**
 * The flag defaults to false, so a test that does not pass it reads as for a user who is not on
 * UTC.
 */
const subTask = (json: unknown, utc = false) => SubTaskDto.fromJson(json).toEntity(utc);

describe('task dates', () => {
  // In New York that instant is 17:30 on the first, but two hours east of UTC it is already 00:30
  // on the second. The day must be 1 in both, so it is taken from the UTC date and not from the
  // converted instant.
  it('takes the calendar day of a start sent as 22:30 UTC on the first, at local midnight', () => {
    const start = task({ startDate: '2026-03-01T22:30:00Z' }).startDate;

    expect([start.year, start.month, start.day, start.hour]).toEqual([2026, 3, 1, 0]);
    // Luxon reports the zone type "system" for the device's own zone, whichever that is.
    expect(start.zone.type).toBe('system');
  });

  // The reads are functions, so the mapping runs inside the test and an error there fails the row
  // concerned.
  it.each([
    { name: 'general task', read: () => task({}).startDate },
    { name: 'sub-task', read: () => subTask({}).startDate },
  ])('gives a $name without start 1 January of year 0', ({ read }) => {
    expect([read().year, read().month, read().day]).toEqual([0, 1, 1]);
  });

  it('holds a checked step in UTC for a UTC user and in device time for any other', () => {
    const json = {
      taskStepsSummary: { steps: [{ id: 1, checkedOn: '2026-03-01T22:30:00Z' }] },
    };
    const inUtc = subTask(json, true).stepsSummary.steps[0]?.checkedOn;
    const local = subTask(json, false).stepsSummary.steps[0]?.checkedOn;

    expect(inUtc?.toISO()).toBe('2026-03-01T22:30:00.000Z');
    expect(local?.zone.type).toBe('system');
    // Compares milliseconds, since both values name the same instant and differ just in the zone
    // they are held in.
    expect(local?.toMillis()).toBe(inUtc?.toMillis());
  });

  // The helper passes false here, yet the embedded date comes out in UTC: 10:00 at +02:00 is
  // 08:00Z.
  it('reads embedded sub-tasks as for a UTC user, whatever the setting', () => {
    const read = task({ subTasks: { items: [{ createdOn: '2026-03-01T10:00:00+02:00' }] } });

    expect(read.subTasks.items[0]?.createdOn.toISO()).toBe('2026-03-01T08:00:00.000Z');
  });
});

describe('task defaults and tags', () => {
  // The wire names are matched with their case, so "active" is not "Active", and the unknown text
  // gives a default instead of an error.
  it('parses a status in small letters as undefined', () => {
    expect(task({ status: 'active' }).status).toBe(TaskStatus.undefined);
  });

  // The counters say 2 of 2, but the list of steps is absent, and that outweighs them.
  it('never counts a sub-task without steps as complete', () => {
    expect(
      isChecklistComplete(subTask({ taskStepsSummary: { completedSteps: 2, totalSteps: 2 } })),
    ).toBe(false);
  });

  it('shows a machine without product line as the translation of "--"', () => {
    expect(TaskMachineDto.fromJson({}).toEntity().productLine).toBe('--');
  });

  // The two missing texts have different defaults, and a missing editable flag counts as true.
  it('names a template activity without name "--" and leaves a template without code empty', () => {
    const template = TaskTemplateDto.fromJson({ activityTaskFields: [{ order: 2 }] }).toEntity();

    expect(template.code).toBe('');
    expect(template.activities[0]?.name).toBe('--');
    expect(template.activities[0]?.isEditable).toBe(true);
  });

  // Priority and status both say overdue; one tag is enough, so the priority tag stays undefined.
  it('tags an overdue sub-task of priority overdue only as overdue', () => {
    const item = SubTaskListItem.fromSubTask(subTask({ priority: 'Overdue', status: 'Overdue' }));

    expect([item.priorityTag, item.overdueTag, item.activeTag]).toEqual([
      FleetsTaskTag.undefined,
      FleetsTaskTag.overdue,
      FleetsTaskTag.undefined,
    ]);
  });

  // The closed flag is set through copyWith, as it is not taken from the JSON here. It adds a tag
  // and leaves the active status tag in place.
  it('tags a closed general task by the repository flag', () => {
    const read = task({ priority: 'High', status: 'Active' }).copyWith({ isClosed: true });
    const item = TaskListItem.fromTask(read);

    expect([item.priorityTag, item.statusTag, item.closedTag]).toEqual([
      FleetsTaskTag.high,
      FleetsTaskTag.active,
      FleetsTaskTag.closed,
    ]);
  });
});
