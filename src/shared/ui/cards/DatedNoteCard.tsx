/*
 * Turns a note's date into text with formatDate and stacks it over the title and the body on a
 * ShadowCard whose shadow is switched off. The date goes through AppText, while the two texts that
 * come from the note itself go through PlainText.
 */
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { ShadowCard } from './ShadowCard';
import { AppDivider } from '../dividers';
import { formatDate } from '../dates/formatDate';
import { AppText, PlainText } from '../text';

export interface DatedNote {
  readonly title: string;
  readonly text: string;
  /**
   * A luxon DateTime carries its own zone; it goes to formatDate unconverted, so the caller picks
   * the zone before passing it.
   */
  readonly date: DateTime;
}

export interface DatedNoteCardProps {
  readonly note: DatedNote;
}

/** A note on a flat card, its texts shown as written: when it was written, its title, a line and its text. */
export function DatedNoteCard({ note }: DatedNoteCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard showShadow={false} color={colors.surface} padding={20}>
      <AppText
        text={formatDate(note.date, { withTime: true })}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <PlainText
        text={note.title}
        style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
      />
      <AppDivider thickness={1} margin={{ top: 14, bottom: 14 }} />
      <PlainText
        text={note.text}
        style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
      />
    </ShadowCard>
  );
}
