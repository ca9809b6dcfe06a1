import { format } from 'date-fns/format';
import { z } from 'zod';

import { intField, localDateField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';
import { CityDTO, cityDTOSchema } from '@/features/mall';

const schema = z.object({
  firstName: textField,
  lastName: textField,
  middleName: textField,
  email: textField,
  birthDate: localDateField,
  phoneNumber: textField,
  city: cityDTOSchema.nullish(),
  autoList: z.array(z.string().nullable()).nullish(),
  bonusCardNumber: textField,
  availableBonusAmount: intField,
  nextBonusCancellationDate: localDateField,
  nextBonusCancellationAmount: intField,
  totalBonusAmount: intField,
  totalStickersAmount: intField,
});

type Read = z.output<typeof schema>;

export type ProfileDTOFields = Omit<Read, 'city' | 'autoList'> & {
  city: CityDTO | null;
  autoList: (string | null)[] | null;
};

/** A date in the local ISO-8601 form ("1990-05-17T00:00:00.000"). */
function isoLocal(date: Date | null): string | null {
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null;
}

/** The visitor's profile as the backend sends it; every field may be absent. */
export class ProfileDTO implements Readonly<ProfileDTOFields> {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly middleName: string | null;
  readonly email: string | null;
  /** Local calendar date (midnight). */
  readonly birthDate: Date | null;
  readonly phoneNumber: string | null;
  readonly city: CityDTO | null;
  /** Car numbers; elements may be null. */
  readonly autoList: (string | null)[] | null;
  readonly bonusCardNumber: string | null;
  readonly availableBonusAmount: number | null;
  readonly nextBonusCancellationDate: Date | null;
  readonly nextBonusCancellationAmount: number | null;
  readonly totalBonusAmount: number | null;
  readonly totalStickersAmount: number | null;

  constructor(fields: Partial<ProfileDTOFields> = {}) {
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.middleName = fields.middleName ?? null;
    this.email = fields.email ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.city = fields.city ?? null;
    this.autoList = fields.autoList ?? null;
    this.bonusCardNumber = fields.bonusCardNumber ?? null;
    this.availableBonusAmount = fields.availableBonusAmount ?? null;
    this.nextBonusCancellationDate = fields.nextBonusCancellationDate ?? null;
    this.nextBonusCancellationAmount = fields.nextBonusCancellationAmount ?? null;
    this.totalBonusAmount = fields.totalBonusAmount ?? null;
    this.totalStickersAmount = fields.totalStickersAmount ?? null;
  }

  static fromJson(json: unknown): ProfileDTO {
    const r: Read = readRecord(schema, 'ProfileDTO', json);
    return new ProfileDTO({ ...r, city: r.city ? CityDTO.fromRead(r.city) : null });
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      middleName: this.middleName,
      email: this.email,
      birthDate: isoLocal(this.birthDate),
      phoneNumber: this.phoneNumber,
      city: this.city?.toJson() ?? null,
      autoList: this.autoList ? [...this.autoList] : null,
      bonusCardNumber: this.bonusCardNumber,
      availableBonusAmount: this.availableBonusAmount,
      nextBonusCancellationDate: isoLocal(this.nextBonusCancellationDate),
      nextBonusCancellationAmount: this.nextBonusCancellationAmount,
      totalBonusAmount: this.totalBonusAmount,
      totalStickersAmount: this.totalStickersAmount,
    };
  }
}
