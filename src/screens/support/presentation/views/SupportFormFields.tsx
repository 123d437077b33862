/*
 * Builds the parts of a support form: a question with its field, the text field for the issue, and
 * the list of attachments with its upload box. The components hold no state of their own; values
 * come in as props and changes go out through callbacks. IssueDetailsField is a QuestionField
 * around a text field, while AttachmentsSection joins UploadBox with one AttachmentRow per file.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppTextField, CounterIndicator } from '../../../../shared/ui/fields';
import { AppText } from '../../../../shared/ui/text';
import type { SupportAttachment } from '../../domain/SupportAttachment';
import { AttachmentRow } from './AttachmentRow';
import { UploadBox } from './UploadBox';

export interface QuestionFieldProps {
  readonly question: string;
  /** A question not yet open is greyed. */
  readonly open: boolean;
  readonly children: ReactNode;
}

/** A field under the question it answers. */
export function QuestionField({ question, open, children }: QuestionFieldProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box>
      <AppText
        text={question}
        style={{ ...textStyles.size14Medium, color: open ? colors.textPrimary : colors.textMuted }}
      />
      <Box sx={{ height: '4px' }} />
      {children}
    </Box>
  );
}

export interface IssueDetailsFieldProps {
  /**
   * Passed to the text field whether or not text is given.
   */
  readonly initialText: string;
  /** Given when the owner holds the text: the field shows it. */
  readonly text?: string;
  readonly enabled: boolean;
  readonly onChanged: (text: string) => void;
}

/** The issue told in the user's words, up to 500 characters. */
export function IssueDetailsField({
  initialText,
  text,
  enabled,
  onChanged,
}: IssueDetailsFieldProps) {
  const translate = useTranslate();
  // One string serves as the visible question and as the field's accessible label, so the two
  // cannot drift apart.
  const question = translate('text_write_your_issue_in_detail');
  // The enabled flag also greys the question. When text is undefined the property is left out
  // altogether, not passed as undefined, so the field is not handed a text to show.
  return (
    <QuestionField question={question} open={enabled}>
      <AppTextField
        accessibleLabel={question}
        initialText={initialText}
        {...(text === undefined ? {} : { text })}
        hint={translate('text_start_typing')}
        maxLines={8}
        maxLength={500}
        counterIndicator={CounterIndicator.shortIndicator}
        enabled={enabled}
        onChanged={onChanged}
      />
    </QuestionField>
  );
}

export interface AttachmentsSectionProps {
  readonly title: string;
  /** The formats and sizes that may be sent, already translated. */
  readonly formats: string;
  readonly uploadLabel: string;
  /**
   * Governs the upload box alone: files already picked can still be removed while it is false.
   */
  readonly active: boolean;
  readonly onUpload: () => void;
  readonly attachments: readonly SupportAttachment[];
  readonly onRemove: (attachment: SupportAttachment) => void;
}

/** The files picked for support, and the box that picks one more. */
export function AttachmentsSection(props: AttachmentsSectionProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The location is the React key, so it must be unique within the list. Each row's callback
  // closes over its own attachment, which is how onRemove learns the file. An empty list leaves
  // the title, the formats and the box.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AppText text={props.title} style={textStyles.size14Medium} />
      <AppText
        text={props.formats}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <UploadBox label={props.uploadLabel} active={props.active} onTap={props.onUpload} />
      {props.attachments.map((attachment) => (
        <AttachmentRow
          key={attachment.location}
          attachment={attachment}
          onRemove={() => {
            props.onRemove(attachment);
          }}
        />
      ))}
    </Box>
  );
}
