/*
 * Turns the backend's record, where fields may be null or absent, into the Profile that screens
 * read, settling each gap once so that later code needs no null checks for texts, amounts or the
 * car list.
 */
import { cityMapper } from '@/features/mall';

import { Profile } from '../models/Profile';
import type { ProfileRecord } from './ProfileRecord';

/** Absent texts become "", absent amounts 0; null car numbers are dropped. */
export function profileOfRecord(record: ProfileRecord): Profile {
  // The ?? operator replaces only null and undefined, so a real 0 or "" passes unchanged. Dates
  // and phone number become undefined, since Profile's optional fields do not admit null.
  return new Profile({
    firstName: record.firstName ?? '',
    email: record.email ?? '',
    birthDate: record.birthDate ?? undefined,
    phoneNumber: record.phoneNumber ?? undefined,
    city: cityMapper(record.city),
    autoList: (record.autoList ?? []).filter((car): car is string => car !== null),
    bonusCardNumber: record.bonusCardNumber ?? '',
    availableBonusAmount: record.availableBonusAmount ?? 0,
    totalBonusAmount: record.totalBonusAmount ?? 0,
    nextBonusCancellationDate: record.nextBonusCancellationDate ?? undefined,
    nextBonusCancellationAmount: record.nextBonusCancellationAmount ?? 0,
  });
}
