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

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
