/*
 * Renders the card in the app theme with one fixed note and checks the exact line its date
 * becomes.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { DatedNoteCard } from './DatedNoteCard';

describe('DatedNoteCard', () => {
  it('dates the note with its time of day', () => {
    // Hour 14 tells a 24-hour clock from a 12-hour one, and minute 5 must come out padded as 05.
    const date = DateTime.fromObject({ year: 2024, month: 3, day: 9, hour: 14, minute: 5 });
    renderWithAppTheme(<DatedNoteCard note={{ title: 'Oil', text: 'Changed', date }} />);
    expect(screen.getByText('09/03/2024 - 14:05')).toBeInTheDocument();
  });
});
