/*
 * Renders the date, time and custom-only period fields in turn and checks that each tile has a
 * solid one-pixel border in the primary colour of the test theme. The table supplies one
 * ready-made element per field, and a single test body renders it, finds the tile inside its
 * labelled group and compares the style.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { testTheme } from '../__fixtures__/renderWithAppTheme';
import { renderDatePickers } from './__fixtures__/renderDatePickers';
import { DatePickerField } from './DatePickerField';
import { PeriodSelector } from './PeriodSelector';
import { TimePickerField } from './TimePickerField';

const ignore = () => undefined;

describe('the tiles of the date, time and custom-period fields', () => {
  it.each<[string, ReactElement]>([
    [
      'date',
      <DatePickerField
        label="Day"
        pickerTitle="Pick a day"
        enabled
        required={false}
        clearable
        showShadow={false}
        onChanged={ignore}
      />,
    ],
    [
      'time',
      <TimePickerField
        label="Day"
        pickerTitle="Start working at"
        hourStep={1}
        minuteStep={30}
        showShadow={false}
        onChanged={ignore}
      />,
    ],
    [
      'custom-period',
      <PeriodSelector
        label="Day"
        customLabel="Any period"
        includeToday={false}
        singleDayAllowed={false}
        showShadow={false}
        customOnly
        enabled={false}
        onChanged={ignore}
      />,
    ],
  ])('the %s tile is outlined in the primary colour', (_field, view) => {
    renderDatePickers(view);

    // Each row uses the label "Day", so one group name finds the tile whichever field is rendered.
    // Without a match `tile` is null, and the style assertion fails.
    const tile = screen.getByRole('group', { name: 'Day' }).querySelector('[data-selected]');
    expect(tile).toHaveStyle({
      borderWidth: '1px',
      borderStyle: 'solid',
      borderColor: testTheme.palette.primary.main,
    });
  });
});
