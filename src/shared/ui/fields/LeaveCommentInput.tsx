import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { IconActionButton } from '../buttons';
import { Glyph } from '../icons';
import { AppText } from '../text';
import { CommentBox } from './CommentBox';

export interface LeaveCommentInputProps {
  /** The comment already sent, or nothing for a new one. */
  readonly comment?: string;
  /** The edited comment may be sent again; only the host decides. */
  readonly canUpdate: boolean;
  /** A new comment may be sent; only the host decides. */
  readonly canSubmit: boolean;
  readonly onTextChanged: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onEditStart: () => void;
  readonly onUpdate: (text: string) => void;
}

/** Writes and sends a comment, then shows it dimmed and read-only until the user edits it. */
export function LeaveCommentInput({
  comment,
  canUpdate,
  canSubmit,
  onTextChanged,
  onSubmit,
  onEditStart,
  onUpdate,
}: LeaveCommentInputProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Starts as the sent comment, so an update that changes only the rating keeps the comment.
  const [text, setText] = useState(comment ?? '');
  const [editing, setEditing] = useState(false);
  const open = editing || comment === undefined;

  const action = (() => {
    if (!open) {
      return () => {
        setEditing(true);
        onEditStart();
      };
    }
    if (editing) {
      return canUpdate
        ? () => {
            onUpdate(text);
            setEditing(false);
          }
        : undefined;
    }
    return canSubmit
      ? () => {
          onSubmit(text);
        }
      : undefined;
  })();

  return (
    <Box>
      {open ? (
        <Box sx={{ mb: '4px' }}>
          <AppText
            text={translate('text_leave_comment')}
            style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
          />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
        <Box data-testid="comment-box" sx={{ flex: 1, minWidth: 0, opacity: open ? 1 : 0.5 }}>
          <CommentBox
            comment={comment}
            editable={open}
            text={text}
            onChanged={(changed) => {
              setText(changed);
              onTextChanged(changed);
            }}
          />
        </Box>
        <IconActionButton
          label={translate(open ? 'text_send_comment' : 'text_edit_comment')}
          icon={open ? Glyph.send : Glyph.comment}
          size={24}
          padding={7}
          color={action === undefined ? colors.iconInactive : colors.primary}
          onTap={action}
        />
      </Box>
    </Box>
  );
}
