import { useMemo, type ReactNode } from 'react';
import type { FormController } from './FormController';
import { FormScopeContext } from './FormScopeContext';

export interface FormScopeProps {
  readonly controller: FormController;
  /** Every edit by the user validates all fields of the form, not only the edited one. */
  readonly validateOnUserInteraction?: boolean;
  readonly children: ReactNode;
}

/**
 * Groups the fields below it, so that one `validate` checks them all. It adds no element of its
 * own: a form can sit inside another page's form without nesting HTML forms.
 */
export function FormScope({
  controller,
  validateOnUserInteraction = false,
  children,
}: FormScopeProps) {
  const value = useMemo(
    () => ({ controller, validateOnUserInteraction }),
    [controller, validateOnUserInteraction],
  );
  return <FormScopeContext value={value}>{children}</FormScopeContext>;
}
