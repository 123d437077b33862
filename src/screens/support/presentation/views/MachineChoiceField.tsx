import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { AppText } from '../../../../shared/ui/text';

export interface MachineChoiceFieldProps {
  /** The chosen machine's name, or what stands in its place. */
  readonly text: string;
  /** In the enabled colour. */
  readonly enabled: boolean;
  /** Without it the field takes no tap. */
  readonly onTap?: () => void;
  /** Shown only while a machine is chosen. */
  readonly onClear?: () => void;
}

/** The field that opens the machine search; a chosen machine can be cleared. */
export function MachineChoiceField({ text, enabled, onTap, onClear }: MachineChoiceFieldProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const colour = enabled ? colors.textPrimary : colors.textMuted;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: '48px',
        borderRadius: '8px',
        border: `1px solid ${colors.greyLight}`,
        bgcolor: colors.white,
      }}
    >
      <ButtonBase
        data-testid="machine-choice"
        disabled={onTap === undefined}
        onClick={onTap}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '8px', padding: '12px' }}
      >
        <AppIcon codePoint={Glyph.search} size={20} color={colour} />
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <AppText text={text} style={{ ...textStyles.size14Regular, color: colour }} singleLine />
        </Box>
      </ButtonBase>
      {onClear === undefined ? null : (
        <IconActionButton
          label={translate('text_button_clear')}
          icon={Glyph.close}
          size={20}
          padding={10}
          color={colors.textSecondary}
          onTap={onClear}
        />
      )}
    </Box>
  );
}
