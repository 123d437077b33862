/*
 * Hands a form's controller and its validation flag to the components below a `FormScope`.
 */
import { createContext } from 'react';
import type { FormController } from './FormController';

export interface FormScopeValue {
  readonly controller: FormController;
  readonly validateOnUserInteraction: boolean;
}

/**
 * Null where no `FormScope` lies above.
 */
export const FormScopeContext = createContext<FormScopeValue | null>(null);
