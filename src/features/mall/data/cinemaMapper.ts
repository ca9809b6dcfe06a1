import { Cinema } from '../models/Cinema';

import { CinemaDTO } from './CinemaDTO';
import { ticketonUrlFormatted } from './ticketonUrlFormatted';

/** A missing record gives a cinema with empty texts and no numbers. */
export function cinemaMapper(dto: CinemaDTO | null | undefined): Cinema {
  const url = dto?.url ?? '';
  return new Cinema(
    dto?.id ?? '',
    dto?.name ?? '',
    url,
    ticketonUrlFormatted(url),
    dto?.ticketonId ?? undefined,
    dto?.numberOfScreens ?? undefined,
    dto?.numberOfViewers ?? undefined,
    dto?.phoneNumber ?? '',
  );
}

/** Keeps the raw `url`; the derived address is recomputed when the record is mapped back. */
export function cinemaDTOMapper(cinema: Cinema): CinemaDTO {
  return new CinemaDTO({
    id: cinema.id,
    name: cinema.name,
    url: cinema.url,
    ticketonId: cinema.ticketonId ?? null,
    numberOfScreens: cinema.numberOfScreens ?? null,
    numberOfViewers: cinema.numberOfViewers ?? null,
    phoneNumber: cinema.phoneNumber,
  });
}
