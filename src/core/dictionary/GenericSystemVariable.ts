/** A system variable's value; "" when the backend has none. */
export class GenericSystemVariable {
  constructor(readonly value: string) {}
}
