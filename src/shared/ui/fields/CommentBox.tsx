import { Box, InputBase } from '@mui/material';
import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { cursorAtEnd, type EditingValue } from './EditingValue';
import { useBlurOnOutsidePress } from './fieldFocus';
import { lengthLimit } from './inputFilters';

/** In characters as the user sees them, typed or pasted. */
export const commentMaxLength = 255;

const keepWithinLimit = lengthLimit(commentMaxLength);

export interface CommentBoxProps {
  /** The comment already sent; without it the box shows the hint. */
  readonly comment?: string;
  readonly editable: boolean;
  /** The caller's text, shown as plain text. */
  readonly text: string;
  readonly onChanged: (text: string) => void;
}

/** A rounded multi-line comment input of at most 255 characters, without a counter. */
export function CommentBox({ comment, editable, text, onChanged }: CommentBoxProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // Where the caret goes once a cut edit is shown.
  const caretRef = useRef<EditingValue | null>(null);
  useLayoutEffect(() => {
    const caret = caretRef.current;
    if (caret !== null && inputRef.current !== null) {
      inputRef.current.setSelectionRange(caret.selectionStart, caret.selectionEnd);
    }
    caretRef.current = null;
  });
  useBlurOnOutsidePress(boxRef, inputRef);

  const onEdit = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const input = event.target;
    const kept = keepWithinLimit(cursorAtEnd(text), {
      text: input.value,
      selectionStart: input.selectionStart,
      selectionEnd: input.selectionEnd,
    });
    caretRef.current = kept;
    onChanged(kept.text);
  };

  return (
    <Box ref={boxRef} sx={{ borderRadius: '16px', backgroundColor: colors.backgroundGrey }}>
      <InputBase
        inputRef={inputRef}
        multiline
        fullWidth
        value={text}
        onChange={onEdit}
        readOnly={!editable}
        placeholder={comment === undefined ? translate('text_write_comment') : undefined}
        inputProps={{ 'aria-label': translate('text_leave_comment') }}
        sx={{
          ...textStyles.size14Regular,
          color: colors.textPrimary,
          padding: '10px 12px',
          '& textarea': { scrollPaddingBlock: '20px', scrollPaddingInline: '20px' },
        }}
      />
    </Box>
  );
}
