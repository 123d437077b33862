import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { AppIcon, Glyph } from '../../../../../shared/ui/icons';
import { AppText } from '../../../../../shared/ui/text';
import { JobsiteType } from '../../../../../entities/jobsite';

export interface JobsiteTypeChoiceViewProps {
  /** The form's type; none while the user has not chosen. */
  readonly type: JobsiteType | undefined;
  /** A new value each time the step is rebuilt with a form state: the marks follow `type` again. */
  readonly formVersion: unknown;
  readonly onSelected: (type: JobsiteType) => void;
}

const options = [
  {
    type: JobsiteType.standard,
    title: 'text_standard_jobsite',
    info: 'text_standard_jobsite_info',
  },
  {
    type: JobsiteType.advanced,
    title: 'text_advanced_jobsite',
    info: 'text_advanced_jobsite_info',
  },
] as const;

/**
 * Standard or advanced. A tap marks the row at once; the next form state sets the marks to the
 * form's type again, so a declined switch shows the type the form kept.
 */
export function JobsiteTypeChoiceView({
  type,
  formVersion,
  onSelected,
}: JobsiteTypeChoiceViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [shown, setShown] = useState({ formVersion, selected: type });
  let selected = shown.selected;
  if (shown.formVersion !== formVersion) {
    selected = type;
    setShown({ formVersion, selected });
  }
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {options.map((option) => {
        const checked = option.type === selected;
        return (
          <ButtonBase
            key={option.type}
            role="radio"
            aria-checked={checked}
            aria-label={translate(option.title)}
            onClick={() => {
              setShown({ formVersion, selected: option.type });
              onSelected(option.type);
            }}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              gap: '12px',
              padding: '12px',
              borderRadius: '8px',
              textAlign: 'start',
              border: `1px solid ${checked ? colors.primary : colors.greyLight}`,
            }}
          >
            <AppIcon
              codePoint={checked ? Glyph.radioSelected : Glyph.radioEmpty}
              size={22}
              color={checked ? colors.primary : colors.iconInactive}
            />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
              <AppText text={translate(option.title)} style={textStyles.size16Medium} />
              <AppText
                text={translate(option.info)}
                style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
              />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
