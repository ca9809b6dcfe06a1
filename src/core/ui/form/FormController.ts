/** A field of a form: checks its value and hands it over when the form is saved. */
export interface FormFieldHandle {
  /** Runs the field's validator and shows its message; true when the value is valid. */
  validate(): boolean;
  /** Reports the field's current value to its owner. */
  save(): void;
}

/**
 * The fields of one form. `validate` checks every field (each shows its own message), `save`
 * asks every field to report its value. Fields register themselves while they are shown.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  private failedOnce = false;

  /** Whether a validation has failed: from then on each field re-checks itself as it changes. */
  get validatesOnChange(): boolean {
    return this.failedOnce;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    if (!valid) this.failedOnce = true;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
