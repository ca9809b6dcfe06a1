import { Cinema } from '../models/Cinema';

import { CinemaRecord } from './CinemaRecord';
import { ticketonUrlFormatted } from './ticketonUrlFormatted';

/** A missing record gives a cinema with empty texts and no numbers. */
export function cinemaMapper(record: CinemaRecord | null | undefined): Cinema {
  const url = record?.url ?? '';
  return new Cinema(
    record?.id ?? '',
    record?.name ?? '',
    url,
    ticketonUrlFormatted(url),
    record?.ticketonId ?? undefined,
    record?.numberOfScreens ?? undefined,
    record?.numberOfViewers ?? undefined,
    record?.phoneNumber ?? '',
  );
}

/** Keeps the raw `url`; the derived address is recomputed when the record is mapped back. */
export function cinemaOfRecord(cinema: Cinema): CinemaRecord {
  return new CinemaRecord({
    id: cinema.id,
    name: cinema.name,
    url: cinema.url,
    ticketonId: cinema.ticketonId ?? null,
    numberOfScreens: cinema.numberOfScreens ?? null,
    numberOfViewers: cinema.numberOfViewers ?? null,
    phoneNumber: cinema.phoneNumber,
  });
}
