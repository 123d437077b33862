import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { withBorderView } from '../boxes';
import { AppIcon, Glyph } from '../icons';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';
import { AppText } from '../text';

export interface FieldErrorFrameProps {
  /** Shown under the field while it is invalid; may be empty. */
  readonly errorText: string;
  /** px */
  readonly radius?: number;
  readonly padding?: Insets;
  /** A CSS colour. */
  readonly fillColor?: string;
  /** Under the field at the end of the error row, valid or not (a character counter). */
  readonly trailing?: ReactNode;
  /** Draws the error border while the field is invalid. */
  readonly validate?: boolean;
  /** Asked at every render: true for a valid field. */
  readonly isValid: () => boolean;
  /** The id of the error text, for the field's `aria-describedby`. */
  readonly messageId?: string;
  readonly children: ReactNode;
}

const defaultPadding: Insets = { left: 12, right: 12, top: 8, bottom: 8 };

/** A form field with its error border and, under it, the error text and an optional counter. */
export function FieldErrorFrame({
  errorText,
  radius = 16,
  padding = defaultPadding,
  fillColor,
  trailing,
  validate = false,
  isValid,
  messageId,
  children,
}: FieldErrorFrameProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const valid = isValid();
  const showRow = trailing !== undefined || (!valid && errorText !== '');
  // The helper pads by one number; the inner box gives each side its own.
  const field = withBorderView(
    <Box sx={{ padding: paddingOf(resolveInsets(padding)) }}>{children}</Box>,
    radius,
    {
      enabled: validate && !valid,
      color: colors.error,
      backgroundColor: fillColor,
      padding: 0,
    },
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {field}
      {showRow ? (
        <Box
          data-field-part="error-row"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '4px',
            mt: '4px',
          }}
        >
          {valid ? null : (
            <>
              <AppIcon codePoint={Glyph.warning} size={24} color={colors.error} />
              <Box id={messageId} sx={{ flex: 1, minWidth: 0 }}>
                <AppText
                  text={errorText}
                  style={{ ...textStyles.size12Regular, color: colors.error }}
                />
              </Box>
            </>
          )}
          {trailing}
        </Box>
      ) : null}
    </Box>
  );
}
