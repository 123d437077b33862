import { useState, type FocusEvent, type ReactNode } from 'react';
import { FormController } from './FormController';
import { FormScope } from './FormScope';

export interface FocusValidatedFieldProps {
  /** One or more fields of the app's form kind. */
  readonly children: ReactNode;
}

/**
 * A form around the field that shows its error as soon as the user leaves it, and after that
 * with every edit, not only when the page validates.
 */
export function FocusValidatedField({ children }: FocusValidatedFieldProps) {
  const [controller] = useState(() => new FormController());
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // Moving between parts of the same field is not leaving it.
    if (!(
      event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)
    )) {
      controller.validate();
    }
  };
  return (
    <div onBlur={onBlur}>
      <FormScope controller={controller} validateOnUserInteraction>
        {children}
      </FormScope>
    </div>
  );
}
