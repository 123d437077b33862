/*
 * Turns an optional code into one line of translated text and draws it inside a dashed border on a
 * card without a shadow. The placeholder is chosen before translation, so the surrounding words
 * stay the same with or without a code.
 */
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { ShadowCard } from './ShadowCard';
import { AppText } from '../text';
import { DashedBorderBox } from '../boxes';

export interface CompanyCodeCardProps {
  readonly code?: string | null;
}

/** The company's code in a dashed frame; "--" while there is none. */
export function CompanyCodeCard({ code }: CompanyCodeCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The empty string is tested by name because `??` would let it through and leave the text
  // without a value. Other strings are shown unchanged, so "TK-204" stays "TK-204".
  const shown = code === undefined || code === null || code === '' ? '--' : code;
  return (
    <ShadowCard showShadow={false} color={colors.highlightBackground}>
      <DashedBorderBox
        color={colors.primary}
        shape="roundedRectangle"
        radius={16}
        dashPattern={[3, 2]}
        padding={12}
      >
        <AppText
          text={translate('text_company_code_value', { args: [shown] })}
          style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
        />
      </DashedBorderBox>
    </ShadowCard>
  );
}
