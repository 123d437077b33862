/*
 * Lays out the explanation of a report: a title, a description and up to three status entries,
 * each with a coloured dot, a label and a text. The caller decides which statuses appear by
 * passing or omitting their texts. The dots use the colour constants shared with the bars and
 * rows, so the explanation matches the charts.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppText } from '../../../../shared/ui/text';
import { StatusDot } from './StatusDot';
import { longIdleColour, onIdleColour, workingColour } from './statusLabels';
import { DialogTitle } from '../../../../shared/ui/dialogName';

export interface ReportInfoContentProps {
  /** Every text already translated. */
  readonly title: string;
  readonly description: string;
  /**
   * Leaving out a status text drops its whole entry, dot and label included. An empty string still
   * keeps the entry, as only undefined is filtered out.
   */
  readonly workText?: string;
  readonly onIdleText?: string;
  readonly longIdleText?: string;
}

/** The information sheet of a report kind: what it shows and what its statuses mean. */
export function ReportInfoContent(props: ReportInfoContentProps) {
  const { title, description, workText, onIdleText, longIdleText } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The labels are translation keys, unlike the texts, and are translated when drawn. The type
  // guard in the filter lets `entry.text` be used as a plain string below. With only `workText`
  // and `longIdleText` given, two entries remain in this order, with one divider between them.
  const entries = [
    { colour: workingColour, label: 'text_work', text: workText },
    { colour: onIdleColour, label: 'text_on_idle', text: onIdleText },
    { colour: longIdleColour, label: 'text_long_idle', text: longIdleText },
  ].filter(
    (entry): entry is { colour: number; label: string; text: string } => entry.text !== undefined,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px 24px 24px' }}>
      <DialogTitle>
        <AppText text={title} style={{ ...textStyles.size20Medium, color: colors.textPrimary }} />
      </DialogTitle>
      <AppText
        text={description}
        style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
      />
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <StatusDot colour={entry.colour} />
              <AppText
                text={translate(entry.label)}
                style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
              />
            </Box>
            <AppText
              text={entry.text}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            />
          </Box>
          {index < entries.length - 1 ? <AppDivider thickness={0.5} height={16} /> : null}
        </Fragment>
      ))}
    </Box>
  );
}
