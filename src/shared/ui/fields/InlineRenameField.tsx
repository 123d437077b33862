import { Box, InputBase } from '@mui/material';
import { useRef, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { Glyph } from '../icons';
import { IconLabel } from '../labels';
import { useBlurOnOutsidePress } from './fieldFocus';

export interface InlineRenameFieldProps {
  readonly item: { readonly name: string };
  /** Gets the text as typed, untrimmed: the owner decides about an empty name. */
  readonly onSaved: (text: string) => void;
}

/** A name that turns into a single-line input by "rename" and back by "save". */
export function InlineRenameField({ item, onSaved }: InlineRenameFieldProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const [editing, setEditing] = useState(false);
  const [edit, setEdit] = useState({ name: item.name, text: item.name });
  if (edit.name !== item.name) {
    setEdit({ name: item.name, text: item.name });
  }
  useBlurOnOutsidePress(boxRef, inputRef);

  const startEditing = () => {
    const input = inputRef.current;
    setEdit({ name: item.name, text: item.name });
    input?.focus();
    input?.setSelectionRange(0, item.name.length);
    setEditing(true);
  };
  const save = () => {
    const input = inputRef.current;
    if (input !== null) {
      // A long name scrolled while typing starts from its beginning again.
      input.scrollLeft = 0;
      input.blur();
    }
    setEditing(false);
    onSaved(edit.text);
  };

  const primaryStyle = { ...textStyles.size14Medium, color: colors.primary };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box ref={boxRef} sx={{ maxWidth: '40vw', height: '24px', display: 'flex' }}>
        <InputBase
          inputRef={inputRef}
          // Outside editing the owner's name shows, so a rebuild after saving shows what it kept.
          value={editing ? edit.text : item.name}
          readOnly={!editing}
          onChange={(event) => {
            setEdit({ name: item.name, text: event.target.value });
          }}
          inputProps={{ 'aria-label': item.name }}
          sx={{ ...textStyles.size16Regular, color: colors.textPrimary, height: '24px' }}
        />
      </Box>
      <IconLabel
        text={translate(editing ? 'text_button_save' : 'text_rename')}
        icon={editing ? Glyph.save : Glyph.rename}
        iconColor={colors.primary}
        textStyle={primaryStyle}
        onTap={editing ? save : startEditing}
      />
    </Box>
  );
}
