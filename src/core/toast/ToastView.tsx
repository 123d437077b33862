import { Box, ButtonBase } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';

export interface ToastViewProps {
  /** Shown as plain text. */
  readonly message: string;
  /** A CSS colour for the text; white when not given. */
  readonly textColor?: string;
  /** Makes the whole panel a button. */
  readonly onTap?: () => void;
}

/** A toast's look: a rounded dark panel with the message centred in it. */
export function ToastView({ message, textColor, onTap }: ToastViewProps) {
  const style: SxProps<Theme> = {
    boxSizing: 'border-box',
    maxWidth: '480px',
    padding: '12px 24px',
    borderRadius: '24px',
    bgcolor: 'grey.800',
    color: textColor ?? 'common.white',
    boxShadow: 3,
    fontFamily: (theme) => theme.typography.fontFamily,
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    overflowWrap: 'anywhere',
  };
  return onTap === undefined ? (
    <Box sx={style}>{message}</Box>
  ) : (
    <ButtonBase onClick={onTap} sx={style}>
      {message}
    </ButtonBase>
  );
}
