import { Box, InputBase } from '@mui/material';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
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

/** What the input holds: its text and selected range. */
function editingValueOf(input: HTMLInputElement): EditingValue {
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? input.value.length,
    selectionEnd: input.selectionEnd ?? input.value.length,
  };
}

const emptyValue: EditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

/**
 * The app's one-line search input: a rounded field with a search icon and a clear button. The
 * input keeps its own text and the clear button shows and hides with it, so that a keystroke
 * draws nothing again.
 */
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
  /** The text and range after the last edit, as the filters left them. */
  const held = useRef(emptyValue);
  const clearBox = useRef<HTMLDivElement>(null);
  /** Holds `value` as what the field has, and shows the clear button for a text. */
  const hold = useCallback((value: EditingValue) => {
    held.current = value;
    if (clearBox.current !== null) {
      clearBox.current.hidden = value.text === '';
    }
  }, []);
  // The handlers read the latest settings, so that the input is not drawn again for new ones.
  const latest = useRef({ inputFormatters, onChanged, onSubmitted });
  useLayoutEffect(() => {
    latest.current = { inputFormatters, onChanged, onSubmitted };
  });

  // Hidden from the start: the field opens empty.
  useLayoutEffect(() => {
    hold(held.current);
  }, [hold]);

  const clear = useCallback(() => {
    const input = inputRef.current;
    if (input !== null) {
      input.value = '';
      input.focus();
    }
    hold(emptyValue);
    latest.current.onChanged?.('');
  }, [hold]);

  const input = useMemo(() => {
    const onEdit = (event: ChangeEvent<HTMLInputElement>) => {
      const field = event.target;
      const typed = editingValueOf(field);
      const before = held.current;
      const kept = latest.current.inputFormatters.reduce(
        (next, filter) => filter(before, next),
        typed,
      );
      // A filter may change what was typed; the caret then goes where the filter put it.
      if (kept.text !== typed.text) {
        field.value = kept.text;
      }
      if (
        document.activeElement === field &&
        (kept.selectionStart !== typed.selectionStart || kept.selectionEnd !== typed.selectionEnd)
      ) {
        field.setSelectionRange(kept.selectionStart, kept.selectionEnd);
      }
      hold(kept);
      if (kept.text !== before.text) {
        latest.current.onChanged?.(kept.text);
      }
    };
    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) {
        return;
      }
      event.preventDefault();
      latest.current.onSubmitted?.(held.current.text);
      inputRef.current?.blur();
    };
    return (
      <InputBase
        inputRef={inputRef}
        type="search"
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
    );
  }, [hint, autofocus, translate, textStyles, colors, hold]);

  const clearButton = useMemo(
    () => (
      <IconActionButton
        label={translate('text_clear_search')}
        icon={Glyph.close}
        size={24}
        padding={8}
        color={colors.textPrimary}
        onTap={clear}
      />
    ),
    [translate, colors, clear],
  );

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
      {input}
      {/* Always there, hidden while the field is empty; `hold` shows it, outside React's draws. */}
      <Box
        ref={clearBox}
        // Pressing the button keeps the focus in the field, so the keyboard stays open.
        onMouseDown={(event) => {
          event.preventDefault();
        }}
      >
        {clearButton}
      </Box>
    </Box>
  );
  return withShadowView(field, 100, { enabled: withShadow });
}
