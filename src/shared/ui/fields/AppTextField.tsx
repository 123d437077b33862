import { Box, InputAdornment, OutlinedInput } from '@mui/material';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { shadowPair } from '../boxes';
import { AppText } from '../text';
import { characterCount, cutText } from './characters';
import { CounterIndicator } from './CounterIndicator';
import { cursorAtEnd, type EditingValue } from './EditingValue';
import { FieldErrorFrame } from './FieldErrorFrame';
import { FieldLabelRow } from './FieldLabelRow';
import { runEnterAction, useBlurOnOutsidePress } from './fieldFocus';
import { FormScopeContext } from './FormScopeContext';
import { applyFilters, lengthLimit, noLeadingBlanks, type InputFilter } from './inputFilters';
import { inputModeOf, KeyboardType, keyboardFilterOf } from './KeyboardType';
import type { TextInputAction } from './TextInputAction';
import { VisibilityToggle } from './VisibilityToggle';

/** A message for an invalid text ("" marks it invalid without one), nothing for a valid one. */
export type FieldValidator = (text: string) => string | undefined;

/** A field shows its label, or names itself to assistive technology without one. */
type FieldLabelProps =
  | { readonly label: string; readonly accessibleLabel?: undefined }
  | { readonly label?: undefined; readonly accessibleLabel: string };

export type AppTextFieldProps = FieldLabelProps & {
  /** Put into the input when the field is created, cut to `maxLength`. */
  readonly initialText?: string;
  /**
   * The parent's text: each new value replaces the input's, with the cursor at its end. A parent
   * that drives the text keeps it in step with `onChanged`, so that setting it back to an earlier
   * value (emptying the field again) is a new value too.
   */
  readonly text?: string;
  /** Explained by an info icon beside the label. */
  readonly infoText?: string;
  /** Small text under the field, at most 3 lines. */
  readonly caption?: string;
  /** Under the field, above the caption. */
  readonly footer?: ReactNode;
  readonly hint?: string;
  readonly labelStyle?: AppTextStyle;
  /** Of the entered text while the field is enabled. */
  readonly textStyle?: AppTextStyle;
  readonly hintStyle?: AppTextStyle;
  /** Also filters what is typed: digits only for `number`, one decimal point for `decimal`. */
  readonly keyboardType?: KeyboardType;
  /** At the input's end; the show/hide button takes its place when that is shown. */
  readonly suffixIcon?: ReactNode;
  /** At the end of the label row, 8 after the label. */
  readonly labelTrailing?: ReactNode;
  /** A CSS colour; the surface colour when left out. */
  readonly fillColor?: string;
  /** One line when left out; more lines make the input that many lines high. */
  readonly maxLines?: number;
  /** In characters as the user sees them. */
  readonly maxLength?: number;
  readonly textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  readonly textInputAction?: TextInputAction;
  /** Run after the removal of leading blanks and before the keyboard's own filter. */
  readonly inputFormatters?: readonly InputFilter[];
  readonly counterIndicator?: CounterIndicator;
  /** Two soft shadows under the input box. */
  readonly elevated?: boolean;
  /** The browser's spelling suggestions and corrections. */
  readonly suggestions?: boolean;
  readonly enabled?: boolean;
  /** Hides the entered characters at first. */
  readonly obscureText?: boolean;
  readonly showVisibilityToggle?: boolean;
  /** Called with the whole text after every edit that changed it. */
  readonly onChanged?: (text: string) => void;
  readonly validator?: FieldValidator;
};

interface FieldState {
  readonly text: string;
  /** Where the caret goes after the next render; none until the text was edited. */
  readonly caret: EditingValue | null;
  /** The field shows its validation once it has been checked. */
  readonly checked: boolean;
  readonly message: string | undefined;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(input: FieldElement): EditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/** The app's one text input: label, filters, counters, validation and the show/hide button. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    initialText,
    text,
    maxLength,
    keyboardType = KeyboardType.text,
    counterIndicator = CounterIndicator.none,
    enabled = true,
    validator,
    onChanged,
  } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const formScope = useContext(FormScopeContext);
  const inputId = useId();
  const messageId = useId();
  const counterId = useId();
  const captionId = useId();

  const [field, setField] = useState<FieldState>(() => ({
    text: cutText(initialText ?? '', maxLength),
    caret: null,
    checked: false,
    message: undefined,
  }));
  const [obscured, setObscured] = useState(props.obscureText ?? false);
  const multiline = (props.maxLines ?? 1) > 1;

  // A new `text` from the parent replaces the input's text; an unchanged one leaves the user's
  // typing alone.
  const [drivenText, setDrivenText] = useState(text);
  if (text !== drivenText) {
    setDrivenText(text);
    if (text !== undefined && text !== field.text) {
      const cut = cutText(text, maxLength);
      setField({
        text: cut,
        caret: cursorAtEnd(cut),
        checked: field.checked,
        message: field.checked ? validator?.(cut) : field.message,
      });
    }
  }

  const inputRef = useRef<FieldElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // What the form's validation reads between renders.
  const textRef = useRef(field.text);
  const validatorRef = useRef(validator);
  const selectionRef = useRef({ start: field.text.length, end: field.text.length });
  useLayoutEffect(() => {
    textRef.current = field.text;
    validatorRef.current = validator;
  });
  useLayoutEffect(() => {
    const input = inputRef.current;
    const caret = field.caret;
    if (input === null || caret === null) {
      return;
    }
    if (
      input.selectionStart !== caret.selectionStart ||
      input.selectionEnd !== caret.selectionEnd
    ) {
      input.setSelectionRange(caret.selectionStart, caret.selectionEnd);
    }
    selectionRef.current = { start: caret.selectionStart, end: caret.selectionEnd };
  }, [field.caret]);
  useBlurOnOutsidePress(boxRef, inputRef);

  const check = useCallback((): boolean => {
    const message = validatorRef.current?.(textRef.current);
    setField((state) =>
      state.checked && state.message === message ? state : { ...state, checked: true, message },
    );
    return message === undefined;
  }, []);
  const controller = formScope?.controller;
  useEffect(() => controller?.register(check), [controller, check]);

  const onEdit = (event: ChangeEvent<FieldElement>) => {
    const length = field.text.length;
    const previous: EditingValue = {
      text: field.text,
      selectionStart: Math.min(selectionRef.current.start, length),
      selectionEnd: Math.min(selectionRef.current.end, length),
    };
    const filters = [
      noLeadingBlanks,
      ...(props.inputFormatters ?? []),
      keyboardFilterOf(keyboardType),
      maxLength === undefined ? undefined : lengthLimit(maxLength),
    ].filter((filter) => filter !== undefined);
    const kept = applyFilters(filters, previous, selectionOf(event.target));
    // A new caret object even for a refused edit: the browser has moved the caret meanwhile.
    setField((state) => ({ ...state, text: kept.text, caret: kept }));
    if (kept.text === field.text) {
      return;
    }
    textRef.current = kept.text;
    if (formScope?.validateOnUserInteraction === true) {
      formScope.controller.validate();
    } else {
      check();
    }
    onChanged?.(kept.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const input = inputRef.current;
    const action = props.textInputAction;
    if (event.key !== 'Enter' || multiline || action === undefined || input === null) {
      return;
    }
    if (!event.nativeEvent.isComposing) {
      event.preventDefault();
      runEnterAction(action, input);
    }
  };

  const valid = field.message === undefined;
  const baseStyle = textStyles.size16Regular;
  const disabledColor = colors.iconInactive;
  const fill = props.fillColor ?? colors.surface;
  const inputStyle = enabled
    ? (props.textStyle ?? baseStyle)
    : { ...baseStyle, color: disabledColor };
  const hintStyle = props.hintStyle ?? {
    ...baseStyle,
    color: enabled ? colors.textSecondary : disabledColor,
  };
  const counterStyle = {
    ...textStyles.size12Regular,
    color: enabled ? colors.textSecondary : disabledColor,
  };
  // Counted only for a counter: counting segments the whole text on every keystroke.
  const length =
    counterIndicator === CounterIndicator.none || maxLength === undefined
      ? 0
      : characterCount(field.text);
  const shortCounter =
    counterIndicator === CounterIndicator.shortIndicator && maxLength !== undefined ? (
      <Box id={counterId} sx={{ flexShrink: 0 }}>
        <AppText text={`${String(length)}/${String(maxLength)}`} style={counterStyle} />
      </Box>
    ) : undefined;
  const longCounter =
    counterIndicator === CounterIndicator.longIndicator && maxLength !== undefined ? (
      <Box id={counterId} sx={{ mt: '4px', px: '12px' }}>
        <AppText
          text={translate('text_characters_left', {
            args: [String(maxLength - length), String(maxLength)],
          })}
          textAlign="right"
          style={counterStyle}
        />
      </Box>
    ) : null;
  const suffix =
    props.showVisibilityToggle === true ? (
      <VisibilityToggle
        obscured={obscured}
        onToggle={() => {
          setObscured((hidden) => !hidden);
        }}
      />
    ) : (
      props.suffixIcon
    );
  const describedBy = [
    !valid && field.message !== '' ? messageId : undefined,
    shortCounter === undefined && longCounter === null ? undefined : counterId,
    props.caption === undefined ? undefined : captionId,
  ].filter((id) => id !== undefined);
  const suggestions = props.suggestions ?? true;

  const inputBox = (
    <Box
      ref={boxRef}
      sx={{
        borderRadius: '16px',
        backgroundColor: fill,
        boxShadow: props.elevated === true ? shadowPair(colors.shadow) : undefined,
      }}
    >
      <OutlinedInput
        id={inputId}
        inputRef={inputRef}
        value={field.text}
        onChange={onEdit}
        disabled={!enabled}
        error={!valid}
        multiline={multiline}
        rows={multiline ? props.maxLines : undefined}
        type={obscured && !multiline ? 'password' : 'text'}
        placeholder={props.hint ?? ''}
        notched={false}
        fullWidth
        endAdornment={
          suffix === undefined ? undefined : (
            <InputAdornment position="end" sx={{ mr: '4px' }}>
              {suffix}
            </InputAdornment>
          )
        }
        slotProps={{
          input: {
            inputMode: inputModeOf(keyboardType),
            enterKeyHint: props.textInputAction,
            spellCheck: suggestions ? undefined : false,
            autoCorrect: suggestions ? undefined : 'off',
            autoComplete: suggestions ? undefined : 'off',
            'aria-label': props.accessibleLabel,
            'aria-describedby': describedBy.length === 0 ? undefined : describedBy.join(' '),
            onKeyDown,
            onSelect: () => {
              const input = inputRef.current;
              if (input !== null) {
                const { selectionStart, selectionEnd } = selectionOf(input);
                selectionRef.current = { start: selectionStart, end: selectionEnd };
              }
            },
          },
        }}
        sx={{
          padding: 0,
          borderRadius: '16px',
          backgroundColor: fill,
          '& .MuiOutlinedInput-input': {
            ...inputStyle,
            padding: '10px 12px',
            textAlign: props.textAlign ?? 'start',
          },
          '& .MuiOutlinedInput-input.Mui-disabled': {
            color: disabledColor,
            WebkitTextFillColor: disabledColor,
          },
          '& .MuiOutlinedInput-input::placeholder': { ...hintStyle, opacity: 1 },
          '& .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline':
            { border: `1px solid ${colors.greyLight}`, borderRadius: '16px' },
          '&.Mui-error .MuiOutlinedInput-notchedOutline, &.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline':
            { borderColor: colors.error },
        }}
      />
      {longCounter}
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {props.label === undefined ? null : (
        <Box sx={{ mb: '4px' }}>
          <FieldLabelRow
            label={props.label}
            htmlFor={inputId}
            style={props.labelStyle ?? textStyles.size14Medium}
            infoText={props.infoText}
            trailing={props.labelTrailing}
          />
        </Box>
      )}
      <FieldErrorFrame
        errorText={field.message ?? ''}
        isValid={() => valid}
        trailing={shortCounter}
        messageId={messageId}
      >
        {inputBox}
      </FieldErrorFrame>
      {props.footer === undefined ? null : <Box sx={{ mt: '4px' }}>{props.footer}</Box>}
      {props.caption === undefined ? null : (
        <Box id={captionId} sx={{ mt: '4px' }}>
          <AppText
            text={props.caption}
            maxLines={3}
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
        </Box>
      )}
    </Box>
  );
}
