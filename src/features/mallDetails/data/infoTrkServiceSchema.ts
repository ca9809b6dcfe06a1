import { z } from '@/core/http/z';

import { intField, textField } from '@/core/http/jsonReader';
import type { JsonValue } from '@/core/http/JsonValue';

/** Any JSON value, kept as it came; an absent one is null. */
const jsonField = z
  .json()
  .optional()
  .transform((value): JsonValue => value ?? null);

/** The city of the full mall record: the record is unreadable without it. */
const infoTrkCitySchema = z.object({ id: textField, name: textField });

const infoTrkCinemaSchema = z.object({
  id: textField,
  name: textField,
  url: jsonField,
  numberOfScreens: intField,
  numberOfViewers: intField,
  phoneNumber: textField,
});

/**
 * One mall's full record as the details page reads it. Stricter than the mall list's reader:
 * the city and the three flags must be present, and a null flag makes the record unreadable.
 * Keys in the order `toJson` writes them.
 */
export const infoTrkServiceSchema = z.object({
  id: textField,
  shopId: intField,
  nameTRK: textField,
  city: infoTrkCitySchema,
  isHaveParking: z.boolean(),
  isHaveMerchants: z.boolean(),
  isHaveCinema: z.boolean(),
  openingHoursBoutiques: textField,
  openingHoursKelmo: textField,
  openingHoursPharmacy: textField,
  parkingId: textField,
  urlPaymentByKaspi: jsonField,
  urlCard: jsonField,
  urlMap: textField,
  numberOfShopsTRK: intField,
  numberOfParkingSpaces: intField,
  phoneNumberTRK: textField,
  cinema: infoTrkCinemaSchema.nullish().transform((value) => value ?? null),
  merchantHashInfo: textField,
});
