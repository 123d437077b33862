/*
 * Turns a task frequency into its translated label by way of a table of translation keys.
 */
import { translate } from '../../../../core/translation/translate';
import { TaskFrequency } from '../../../../entities/task';

/**
 * Partial: a frequency without an entry here gets "--" from the lookup below.
 */
const keys: Partial<Record<TaskFrequency, string>> = {
  [TaskFrequency.singleOccurrence]: 'text_frequency_single_occurrence',
  [TaskFrequency.recurrent]: 'text_frequency_recurrent',
};

/** An undefined frequency is "--", untranslated. */
export function taskFrequencyLabel(frequency: TaskFrequency): string {
  const key = keys[frequency];
  return key === undefined ? '--' : translate(key);
}
