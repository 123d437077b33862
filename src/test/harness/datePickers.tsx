// A page for end-to-end tests of the shared date and time views in a real browser: a period
// selector limited to 31 days, a required date field, a time field, a range filter card and a
// day range slider with a labelled day, each showing what it hands back. "?flavor=brolmoorDev" shows it in the second brand. Served by the
// stand-in in test mode only.
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useState } from 'react';
import {
  DatePickerField,
  formatDate,
  formatTimeOfDay,
  HourMinute,
  PeriodSelector,
  rangeText,
  showSpanLimitToast,
  TimePickerField,
} from '../../shared/ui/dates';
import { RangeFilterCard, RouteDayRangeSlider, type RangeValue } from '../../shared/ui/sliders';

const firstDay = DateTime.fromISO('2026-03-01T00:00');
const lastDay = DateTime.fromISO('2026-03-11T00:00');

const services = harnessServices();

function DatePickersPage() {
  const [period, setPeriod] = useState('');
  const [dueDate, setDueDate] = useState<DateTime | undefined>(undefined);
  const [startTime, setStartTime] = useState<HourMinute | undefined>(new HourMinute(7, 45));
  const [load, setLoad] = useState<RangeValue>({ start: 20, end: 80 });
  const [days, setDays] = useState('');
  const line = { margin: 0 };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <PeriodSelector
        label="Report period"
        maxSpanDays={31}
        includeToday={false}
        singleDayAllowed={false}
        showShadow={false}
        customOnly={false}
        enabled
        onChanged={(start, end, isInitial) => {
          setPeriod(`${rangeText(start, end)}${isInitial ? ' (initial)' : ''}`);
        }}
        onDisabledDayTapped={(day, upperLimit, lowerLimit) => {
          showSpanLimitToast(services, day, upperLimit, lowerLimit);
        }}
      />
      <p style={line}>Period reported: {period}</p>
      <DatePickerField
        label="Due date"
        value={dueDate}
        pickerTitle="Choose the due date"
        enabled
        required
        clearable
        showShadow={false}
        onChanged={setDueDate}
      />
      <p style={line}>Date handed back: {dueDate === undefined ? '(none)' : formatDate(dueDate)}</p>
      <TimePickerField
        label="Start time"
        value={startTime}
        pickerTitle="Start working at"
        hourStep={1}
        minuteStep={30}
        showShadow={false}
        onChanged={setStartTime}
      />
      <p style={line}>
        Time handed back: {startTime === undefined ? '(none)' : formatTimeOfDay(startTime)}
      </p>
      <RangeFilterCard
        label="Engine load"
        unit="%"
        min={0}
        max={100}
        range={load}
        onChanged={setLoad}
      />
      <RouteDayRangeSlider
        firstDay={firstDay}
        lastDay={lastDay}
        markedDayIndex={3}
        label="Jobsite start"
        initialStart={firstDay}
        initialEnd={lastDay}
        onChanged={(start, end) => {
          setDays(rangeText(start, end));
        }}
      />
      <p style={line}>Days handed back: {days}</p>
    </Box>
  );
}

void mountHarnessPage(services, 'datePickers', () => <DatePickersPage />);
