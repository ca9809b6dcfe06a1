/*
 * Turns the nullable wire record into the Profile the app works with, so that later code meets no
 * null.
 */
import { cityMapper } from '@/features/mall';

import { Profile } from '../models/Profile';
import type { ProfileDTO } from './ProfileDTO';

/** Absent texts become "", absent amounts 0; null car numbers are dropped. */
export function ProfileDTOtoProfile(dto: ProfileDTO): Profile {
  // Dates and the phone number become undefined instead of a filler, which lets the Profile
  // getters tell "no date" and answer "".
  return new Profile({
    firstName: dto.firstName ?? '',
    email: dto.email ?? '',
    birthDate: dto.birthDate ?? undefined,
    phoneNumber: dto.phoneNumber ?? undefined,
    city: cityMapper(dto.city),
    autoList: (dto.autoList ?? []).filter((car): car is string => car !== null),
    bonusCardNumber: dto.bonusCardNumber ?? '',
    availableBonusAmount: dto.availableBonusAmount ?? 0,
    totalBonusAmount: dto.totalBonusAmount ?? 0,
    nextBonusCancellationDate: dto.nextBonusCancellationDate ?? undefined,
    nextBonusCancellationAmount: dto.nextBonusCancellationAmount ?? 0,
  });
}
