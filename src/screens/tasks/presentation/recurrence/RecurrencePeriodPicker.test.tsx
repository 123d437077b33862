/*
 * Drives the recurrence picker through its rendered fields, dialogs, chips and radio buttons, then
 * checks what ended up in the RecurrenceSettings object it was given. The picker edits that object
 * in place, so a test keeps its reference and reads it again after each event. Opening a dialog,
 * choosing in it or switching the month mode is followed by flush(), which lets the screen settle
 * before the next lookup.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { flush } from '../../../../test/flush';
import {
  RecurrenceSettings,
  TaskDaysOfWeek,
  TaskOrdinal,
  TaskTimePeriod,
} from '../../../../entities/task';
import { RecurrencePeriodPicker } from './RecurrencePeriodPicker';

/**
 * The lookups below find controls by these texts, so a changed text has to be changed in the
 * queries too.
 */
const texts = {
  text_repeat_every: 'Repeat every',
  text_day: 'Day',
  text_week: 'Week',
  text_month: 'Month',
  text_on_label: 'On',
  text_on_day_label: 'On day',
  text_on_the_label: 'On the',
  text_sunday: 'Sunday',
  text_monday: 'Monday',
  text_tuesday: 'Tuesday',
  text_wednesday: 'Wednesday',
  text_thursday: 'Thursday',
  text_friday: 'Friday',
  text_saturday: 'Saturday',
  text_ordinal_first_label: 'First',
  text_ordinal_second_label: 'Second',
  text_ordinal_third_label: 'Third',
  text_ordinal_fourth_label: 'Fourth',
};

/**
 * The default settings are built anew on each call, so edits made in place by one test do not
 * reach the next.
 */
function renderPicker(settings = new RecurrenceSettings()) {
  const onChanged = vi.fn<(changed: RecurrenceSettings) => void>();
  renderSelection(<RecurrencePeriodPicker settings={settings} onChanged={onChanged} />, texts);
  return { settings, onChanged };
}

/**
 * Takes the period the button shows now and the one to pick. The second lookup stays within the
 * dialog, so a button of the same name on the page behind cannot match.
 */
async function choosePeriod(shown: string, period: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: shown }));
  await flush();
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: period }));
  await flush();
}

/**
 * Copies the fields at the moment of the call, since the settings object itself goes on changing.
 * The repeat count is left out; the typing test covers it.
 */
const stored = (settings: RecurrenceSettings) => ({
  period: settings.period,
  daysOfWeek: settings.daysOfWeek,
  dayOfMonth: settings.dayOfMonth,
  ordinal: settings.ordinal,
});

describe('RecurrencePeriodPicker', () => {
  // 45 is above 31 and 0 is below 1, so both turn into 31. 07 is an allowed entry: the field keeps
  // its zero while the number stored is 7. An empty field stays empty and stores no count.
  it.each([
    ['45', '31', 31],
    ['0', '31', 31],
    ['07', '07', 7],
    ['', '', undefined],
  ])('typing %j in the count shows %j and stores %s', (typed, shown, count) => {
    const { settings, onChanged } = renderPicker();
    const field = screen.getByRole('textbox', { name: 'Repeat every' });
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
    expect(settings.repeatEvery).toBe(count);
    expect(onChanged).toHaveBeenLastCalledWith(settings);
  });

  it('shows the weekday chips Sunday first and stores the chosen days Monday first', async () => {
    const { settings, onChanged } = renderPicker();
    await choosePeriod('Day', 'Week');
    const chips = screen.getAllByRole('checkbox');
    expect(chips.map((chip) => [chip.getAttribute('aria-label'), chip.textContent])).toEqual([
      ['Sunday', 'S'],
      ['Monday', 'M'],
      ['Tuesday', 'T'],
      ['Wednesday', 'W'],
      ['Thursday', 'T'],
      ['Friday', 'F'],
      ['Saturday', 'S'],
    ]);
    // Sunday is clicked before Monday, yet Monday is stored first: the list follows the order of
    // the week, not of the clicks.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sunday' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Monday' }));
    expect(settings.daysOfWeek).toEqual([TaskDaysOfWeek.monday, TaskDaysOfWeek.sunday]);
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
    expect(onChanged).toHaveBeenLastCalledWith(settings);
  });

  it('stores day 1 for a new month, switches modes keeping the typed day, and forgets them for another period', async () => {
    const { settings } = renderPicker();
    await choosePeriod('Day', 'Month');
    expect(stored(settings)).toEqual({
      period: TaskTimePeriod.month,
      daysOfWeek: undefined,
      dayOfMonth: 1,
      ordinal: undefined,
    });

    // The 12 has to outlive the switch inside the picker, because the settings drop their day of
    // the month once the ordinal mode is on. First and Monday are the starting values of that
    // mode.
    fireEvent.change(screen.getByRole('textbox', { name: 'On day' }), { target: { value: '12' } });
    fireEvent.click(screen.getByRole('radio', { name: 'On the' }));
    await flush();
    expect(stored(settings)).toMatchObject({
      daysOfWeek: [TaskDaysOfWeek.monday],
      dayOfMonth: undefined,
      ordinal: TaskOrdinal.first,
    });
    expect(screen.getByRole('textbox', { name: 'On day' })).toBeDisabled();

    fireEvent.click(screen.getByRole('radio', { name: 'On day' }));
    await flush();
    expect(stored(settings)).toMatchObject({
      daysOfWeek: undefined,
      dayOfMonth: 12,
      ordinal: undefined,
    });

    // Leaving the month period discards the 12 as well, and the week starts with no day chosen.
    await choosePeriod('Month', 'Week');
    expect(stored(settings)).toEqual({
      period: TaskTimePeriod.week,
      daysOfWeek: undefined,
      dayOfMonth: undefined,
      ordinal: undefined,
    });
    expect(
      screen
        .getAllByRole('checkbox')
        .filter((chip) => chip.getAttribute('aria-checked') === 'true'),
    ).toEqual([]);
  });

  it('opens on a monthly ordinal recurrence in its mode, offering four ordinals', async () => {
    const settings = new RecurrenceSettings(TaskTimePeriod.month, 2);
    settings.setOrdinalMode(TaskOrdinal.second, TaskDaysOfWeek.tuesday);
    renderPicker(settings);
    await flush();
    expect(screen.getByRole('radio', { name: 'On the' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    await flush();
    const options = within(screen.getByRole('dialog')).getAllByRole('button');
    // arrayContaining ignores order and lets extra buttons pass, so the absence of a fifth ordinal
    // needs the separate check that follows.
    expect(options.map((option) => option.textContent)).toEqual(
      expect.arrayContaining(['First', 'Second', 'Third', 'Fourth']),
    );
    expect(options.map((option) => option.textContent)).not.toContain('Last');
    // The list was opened but nothing was picked, so the settings still hold the second Tuesday.
    expect(stored(settings)).toMatchObject({
      daysOfWeek: [TaskDaysOfWeek.tuesday],
      ordinal: TaskOrdinal.second,
    });
  });
});
