import { formatDate } from '@/core/date/formatDate';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { EditProfileFields } from './EditProfileFields';

/** A birth date text that is not a day written "dd-MM-yyyy". */
export class UnreadableBirthDate extends Error {
  override readonly name = 'UnreadableBirthDate';
}

/** "dd-MM-yyyy" as "yyyy-MM-dd"; a text that names no calendar day raises. */
function isoDate(typed: string): string {
  const date = parse(typed, 'dd-MM-yyyy', new Date(2000, 0, 1));
  if (!isValid(date) || formatDate(date, 'dd-MM-yyyy') !== typed) {
    throw new UnreadableBirthDate(`"${typed}" is not a date written dd-MM-yyyy`);
  }
  return formatDate(date, 'yyyy-MM-dd');
}

/**
 * The update request body, keys in this order: "firstName"; "city" (the profile's city when none
 * was chosen); "email", "numberAuto" and "birthDate" only when their text is not empty.
 */
export function profileUpdateBody(
  fields: EditProfileFields,
  profileCityId: string,
): Record<string, string> {
  const body: Record<string, string> = {
    firstName: fields.fullName,
    city: fields.cityId === '' ? profileCityId : fields.cityId,
  };
  if (fields.email !== '') body.email = fields.email;
  if (fields.carNumber !== '') body.numberAuto = fields.carNumber;
  if (fields.birthDate !== '') body.birthDate = isoDate(fields.birthDate);
  return body;
}
