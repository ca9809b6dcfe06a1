import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';
import { z } from '@/core/http/z';

const timeField = z
  .number()
  .nullish()
  .transform((value) => value ?? null);

// Every key optional when read; keys in the order `toJson` writes them.
const schema = z.object({
  /** The level of the car park ("-1", "P2"), as chosen or typed. */
  level: textField,
  /** The zone or row ("B", "B12"). */
  zone: textField,
  note: textField,
  /** A JPEG data URI kept on the device. */
  photo: textField,
  /** When the place was noted (ms since the epoch). */
  notedAt: timeField,
  /** The end of the time to drive out of a ticket paid after the place was noted. */
  exitUntil: timeField,
});

/** Where the visitor left the car, as kept on the device. */
export const ParkedCarRecord = transferRecord('ParkedCar', schema, {
  comparedByValue: true,
  absentLeftOut: true,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ParkedCarRecord = InstanceType<typeof ParkedCarRecord>;

/** The kept place read from its stored text; none when it is of another shape or has no time. */
export function parkedCarOfText(text: string | undefined): ParkedCarRecord | undefined {
  if (text === undefined) return undefined;
  try {
    const spot = ParkedCarRecord.fromJson(JSON.parse(text));
    return spot.notedAt === null ? undefined : spot;
  } catch {
    return undefined;
  }
}

/** The place as stored text, leaving out what it has no value for. */
export function textOfParkedCar(spot: ParkedCarRecord): string {
  return JSON.stringify(spot.toJson());
}
