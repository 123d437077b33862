import { useTranslate } from '../../../core/translation';
import { PrimaryButton } from './PrimaryButton';

export interface ApplyButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
}

/** The full-width "apply" action that ends a sheet or a picker. */
export function ApplyButton({ onPressed }: ApplyButtonProps) {
  const translate = useTranslate();
  return (
    <PrimaryButton
      label={translate('text_button_apply')}
      minimumSize={{ height: 44 }}
      onTap={onPressed}
    />
  );
}
