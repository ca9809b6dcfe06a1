import { format } from 'date-fns/format';

import type { Equatable } from '@/core/bloc/equatable';
import type { City } from '@/features/mall';

export interface ProfileFields {
  firstName: string;
  email: string;
  birthDate?: Date;
  phoneNumber?: string;
  city: City;
  autoList: readonly string[];
  bonusCardNumber: string;
  availableBonusAmount: number;
  totalBonusAmount: number;
  nextBonusCancellationDate?: Date;
  nextBonusCancellationAmount: number;
}

const DATE_PATTERN = 'dd-MM-yyyy';

/** The signed-in visitor. Compared by value; dates by the day they name, the city by identity. */
export class Profile implements Equatable, Readonly<ProfileFields> {
  readonly firstName: string;
  readonly email: string;
  readonly birthDate?: Date;
  readonly phoneNumber?: string;
  readonly city: City;
  readonly autoList: readonly string[];
  readonly bonusCardNumber: string;
  readonly availableBonusAmount: number;
  readonly totalBonusAmount: number;
  readonly nextBonusCancellationDate?: Date;
  readonly nextBonusCancellationAmount: number;

  constructor(fields: ProfileFields) {
    this.firstName = fields.firstName;
    this.email = fields.email;
    this.birthDate = fields.birthDate;
    this.phoneNumber = fields.phoneNumber;
    this.city = fields.city;
    this.autoList = fields.autoList;
    this.bonusCardNumber = fields.bonusCardNumber;
    this.availableBonusAmount = fields.availableBonusAmount;
    this.totalBonusAmount = fields.totalBonusAmount;
    this.nextBonusCancellationDate = fields.nextBonusCancellationDate;
    this.nextBonusCancellationAmount = fields.nextBonusCancellationAmount;
  }

  /** "dd-MM-yyyy", or "" without a birth date. */
  get birthDateFormatted(): string {
    return this.birthDate ? format(this.birthDate, DATE_PATTERN) : '';
  }

  /** "dd-MM-yyyy", or "" without a cancellation date. */
  get nextBonusCancellationDateFormatted(): string {
    return this.nextBonusCancellationDate
      ? format(this.nextBonusCancellationDate, DATE_PATTERN)
      : '';
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.email,
      this.birthDate?.getTime(),
      this.phoneNumber,
      this.city,
      this.autoList,
      this.bonusCardNumber,
      this.availableBonusAmount,
      this.totalBonusAmount,
      this.nextBonusCancellationDate?.getTime(),
      this.nextBonusCancellationAmount,
    ];
  }
}
