import { IconButton } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppIcon, Glyph } from '../icons';

export interface VisibilityToggleProps {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}

/** Shows or hides the characters of a secret input. */
export function VisibilityToggle({ obscured, onToggle }: VisibilityToggleProps) {
  const colors = useAppColors();
  const translate = useTranslate();
  return (
    <IconButton
      aria-label={translate(obscured ? 'text_show_password' : 'text_hide_password')}
      // The input keeps the keyboard focus while the characters are shown or hidden.
      onMouseDown={(event) => {
        event.preventDefault();
      }}
      onClick={onToggle}
      sx={{ color: colors.textPrimary }}
    >
      <AppIcon codePoint={obscured ? Glyph.visibility : Glyph.visibilityOff} size={24} />
    </IconButton>
  );
}
