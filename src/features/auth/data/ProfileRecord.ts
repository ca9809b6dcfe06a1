import { formatDate } from '@/core/date/formatDate';
import { z } from '@/core/http/z';

import { intField, optionalLocalDateField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';
import { CityRecord, cityRecordSchema } from '@/features/mall';

const schema = z.object({
  firstName: textField,
  lastName: textField,
  middleName: textField,
  email: textField,
  birthDate: optionalLocalDateField('ProfileRecord.birthDate'),
  phoneNumber: textField,
  city: cityRecordSchema.nullish(),
  autoList: z.array(z.string().nullable()).nullish(),
  bonusCardNumber: textField,
  availableBonusAmount: intField,
  nextBonusCancellationDate: optionalLocalDateField('ProfileRecord.nextBonusCancellationDate'),
  nextBonusCancellationAmount: intField,
  totalBonusAmount: intField,
  totalStickersAmount: intField,
});

/** A date in the local ISO-8601 form ("1990-05-17T00:00:00.000"). */
function isoLocal(date: Date | null): string | null {
  return date ? formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null;
}

/**
 * The visitor's profile as the backend sends it; every field may be absent. Dates are local
 * calendar dates (midnight), written back in the local ISO-8601 form; the car numbers'
 * elements may be null.
 */
export const ProfileRecord = transferRecord('ProfileRecord', schema, {
  nested: { city: CityRecord.fromRead },
  write: { birthDate: isoLocal, nextBonusCancellationDate: isoLocal },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ProfileRecord = InstanceType<typeof ProfileRecord>;
