import { Box, InputBase } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { withShadowView } from '../boxes';
import { IconActionButton } from '../buttons';
import type { EditingValue, InputFilter } from '../fields';
import { AppIcon, Glyph } from '../icons';

export interface SearchFieldProps {
  /** px; 44 when left out. */
  readonly height?: number;
  /** Shown while the field is empty; also its accessible name. */
  readonly hint?: string;
  readonly withShadow?: boolean;
  /** CSS colours. */
  readonly fillColor?: string;
  readonly iconColor?: string;
  readonly autofocus?: boolean;
  readonly inputFormatters?: readonly InputFilter[];
  /** Every change of the text, and the empty text after the clear button. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key (Enter); the keyboard then closes. */
  readonly onSubmitted?: (text: string) => void;
}

/** The app's one-line search input: a rounded field with a search icon and a clear button. */
export function SearchField({
  height = 44,
  hint,
  withShadow = false,
  fillColor,
  iconColor,
  autofocus = false,
  inputFormatters = [],
  onChanged,
  onSubmitted,
}: SearchFieldProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const inputRef = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState<EditingValue>({
    text: '',
    selectionStart: 0,
    selectionEnd: 0,
  });

  // A filter may change what was typed; the caret then goes where the filter put it.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input !== null && document.activeElement === input && input.value === value.text) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onEdit = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed: EditingValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    };
    const kept = inputFormatters.reduce((next, filter) => filter(value, next), typed);
    setValue(kept);
    if (kept.text !== value.text) {
      onChanged?.(kept.text);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) {
      return;
    }
    event.preventDefault();
    onSubmitted?.(value.text);
    inputRef.current?.blur();
  };

  const clear = () => {
    setValue({ text: '', selectionStart: 0, selectionEnd: 0 });
    inputRef.current?.focus();
    onChanged?.('');
  };

  const field = (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: `${String(height)}px`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '100px',
        backgroundColor: fillColor ?? colors.backgroundGrey,
        paddingRight: '8px',
        '&:focus-within': { boxShadow: `inset 0 0 0 1px ${colors.primary}` },
      }}
    >
      <Box
        sx={{
          minWidth: '40px',
          minHeight: '40px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'translateX(4px)',
        }}
      >
        <AppIcon codePoint={Glyph.search} size={24} color={iconColor ?? colors.textSecondary} />
      </Box>
      <InputBase
        inputRef={inputRef}
        type="search"
        value={value.text}
        placeholder={hint}
        autoFocus={autofocus}
        onChange={onEdit}
        onKeyDown={onKeyDown}
        inputProps={{ 'aria-label': hint ?? translate('text_search'), enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          minWidth: 0,
          paddingLeft: '8px',
          '& input': { ...textStyles.size16Regular, color: colors.textPrimary, padding: 0 },
          // The pill shows the focus; a ring inside it would cut it in two.
          '&.Mui-focused, & input:focus': { outline: 'none' },
          '& input::placeholder': { color: colors.textSecondary, opacity: 1 },
          // The field's own clear button replaces the browser's.
          '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' },
          '& input::-webkit-search-decoration': { WebkitAppearance: 'none' },
        }}
      />
      {value.text === '' ? null : (
        // Pressing the button keeps the focus in the field, so the keyboard stays open.
        <Box
          onMouseDown={(event) => {
            event.preventDefault();
          }}
        >
          <IconActionButton
            label={translate('text_clear_search')}
            icon={Glyph.close}
            size={24}
            padding={8}
            color={colors.textPrimary}
            onTap={clear}
          />
        </Box>
      )}
    </Box>
  );
  return withShadowView(field, 100, { enabled: withShadow });
}
