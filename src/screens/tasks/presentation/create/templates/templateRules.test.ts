/*
 * Tests when a list of activities may become a new template, with each row varying the name or the
 * list against one stored template.
 */
import { describe, expect, it } from 'vitest';
import { activity } from '../../../__fixtures__/createTaskHolder';
import { TaskTemplate } from '../../../../../entities/task';
import { canSaveTemplate } from './templateRules';

const grease = activity('Grease', 1, 11);
const check = activity('Check', 2, 12);
/**
 * Two activities, so that order and partial overlap can both be tested.
 */
const templates = [new TaskTemplate({ id: 1, code: 'Weekly check', activities: [grease, check] })];

describe('canSaveTemplate', () => {
  // Rows about the name use an unrelated activity, and rows about the list use the free name
  // "Daily", so one rule at a time decides the answer.
  it.each([
    ['a new name and new activities', 'Daily', [activity('Wash', 1)], true],
    ['an empty activity list', 'Daily', [], false],
    ['the name of a template', 'Weekly check', [activity('Wash', 1)], false],
    // Letter case and blanks count.
    ['the name in other capitals', 'weekly CHECK', [activity('Wash', 1)], true],
    ['the name with a trailing blank', 'Weekly check ', [activity('Wash', 1)], true],
    ["a template's activities in its order", 'Daily', [grease, check], false],
    ["a template's activities in another order", 'Daily', [check, grease], true],
    ["part of a template's activities", 'Daily', [grease], true],
  ] as const)('%s: %s', (_case, name, activities, allowed) => {
    expect(canSaveTemplate(templates, name, activities)).toBe(allowed);
  });
});
