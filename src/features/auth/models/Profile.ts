import { formatDate } from '@/core/date/formatDate';

import { valueRecord } from '@/core/state/valueState';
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
export class Profile extends valueRecord<ProfileFields>({
  firstName: true,
  email: true,
  birthDate: true,
  phoneNumber: true,
  city: true,
  autoList: true,
  bonusCardNumber: true,
  availableBonusAmount: true,
  totalBonusAmount: true,
  nextBonusCancellationDate: true,
  nextBonusCancellationAmount: true,
}) {
  /** "dd-MM-yyyy", or "" without a birth date. */
  get birthDateFormatted(): string {
    return this.birthDate ? formatDate(this.birthDate, DATE_PATTERN) : '';
  }

  /** "dd-MM-yyyy", or "" without a cancellation date. */
  get nextBonusCancellationDateFormatted(): string {
    return this.nextBonusCancellationDate
      ? formatDate(this.nextBonusCancellationDate, DATE_PATTERN)
      : '';
  }
}
