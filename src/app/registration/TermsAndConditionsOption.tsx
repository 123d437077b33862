/*
 * Shows the consent as a checkbox group with a single item and reduces the group's list of checked
 * items to a boolean.
 */
import { useTranslate } from '../../core/translation';
import { CheckboxGroup } from '../../shared/ui/selection';

export interface TermsAndConditionsOptionProps {
  readonly onOpenTerms: () => void;
  readonly onChanged: (accepted: boolean) => void;
}

/** The one consent the form asks for; its text opens the terms. */
export function TermsAndConditionsOption({
  onOpenTerms,
  onChanged,
}: TermsAndConditionsOptionProps) {
  const translate = useTranslate();
  return (
    <CheckboxGroup
      items={[{ label: translate('text_accept_terms_conditions'), onLinkTap: onOpenTerms }]}
      layout="start"
      onCheckedChanged={(checked) => {
        // With one item the list is either empty or holds that item, so any length above zero
        // means accepted.
        onChanged(checked.length > 0);
      }}
    />
  );
}
