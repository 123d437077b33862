/*
 * Stacks a label over an `AppTextField` and passes the other props on to it, holding no state of
 * its own. The label is used twice, once as drawn text and once as the input's accessible name, so
 * both stay the same.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppTextField, type FieldValidator } from './AppTextField';
import { AppText } from '../text';

export interface LabeledTextFieldProps {
  /** Shown above the field, and the field's accessible name. */
  readonly label: string;
  /**
   * Goes to the field as `initialText`; edits come back through `onChanged`.
   */
  readonly initialValue?: string;
  readonly hint?: string;
  readonly onChanged?: (text: string) => void;
  readonly validator?: FieldValidator;
}

/** A text field under its label. */
export function LabeledTextField({
  label,
  initialValue,
  hint,
  onChanged,
  validator,
}: LabeledTextFieldProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppText text={label} style={{ ...textStyles.size12Medium, color: colors.textPrimary }} />
      <Box sx={{ height: '4px' }} />
      <AppTextField
        accessibleLabel={label}
        initialText={initialValue}
        hint={hint}
        textStyle={textStyles.size16Regular}
        onChanged={onChanged}
        validator={validator}
      />
    </Box>
  );
}
