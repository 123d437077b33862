/*
 * Four small text lines, each drawing one part of an insight in its own text style. A missing
 * title or date becomes "--", while an empty description stays empty. All of them draw through
 * PlainText, so a machine label such as "<b>Dozer</b>" keeps its brackets on screen.
 */
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { PlainText } from '../../../../shared/ui/text';

// The lines of a machine insight's details. Their texts come from the back end and from machine
// names, so none of them is read for inline tags.

export function InsightTitleLine({ title }: { readonly title: string }) {
  const textStyles = useAppTextStyles();
  return <PlainText text={title === '' ? '--' : title} style={textStyles.size16Bold} />;
}

/**
 * The time is shown with the date: 2 March 2026 at 08:05 reads "02/03/2026 - 08:05".
 */
export function InsightDateLine({ date }: { readonly date?: DateTime }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <PlainText
      text={date === undefined ? '--' : formatDate(date, { withTime: true })}
      style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
    />
  );
}

export function InsightMachineLine({ machineLabel }: { readonly machineLabel: string }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The label fills the placeholder of the translated text, so "Machine: {}" becomes "Machine: "
  // and the label.
  return (
    <PlainText
      text={translate('text_machine_label', { args: [machineLabel] })}
      style={textStyles.size14Medium}
    />
  );
}

export function InsightDescriptionLine({ description }: { readonly description: string }) {
  const textStyles = useAppTextStyles();
  return <PlainText text={description} style={textStyles.size14Regular} />;
}
