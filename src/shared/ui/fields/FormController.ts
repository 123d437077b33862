/** A field of a form: checks its current text, shows the outcome and tells whether it is valid. */
export type FieldCheck = () => boolean;

/** The handle of a `FormScope`: validates every field inside it at once. */
export class FormController {
  private readonly fields = new Set<FieldCheck>();

  /** Shows each field's message; true when no field has one. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) {
      valid = check() && valid;
    }
    return valid;
  }

  /** Called by the fields themselves while they are on screen; gives back the removal. */
  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }
}
