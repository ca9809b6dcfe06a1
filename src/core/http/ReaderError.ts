/** A JSON value that a transfer record's reader cannot read: names the record and the field. */
export class ReaderError extends Error {
  override readonly name = 'ReaderError';

  constructor(
    readonly record: string,
    /** Dotted path of the offending field; "$" when the value itself has the wrong kind. */
    readonly field: string,
    readonly reason: string,
  ) {
    super(`${record}.${field}: ${reason}`);
  }
}
