// Test support: malls with a cinema, mapped the way the app maps the backend's records.
import { CinemaDTO } from '@/features/mall/data/CinemaDTO';
import { MallDTO } from '@/features/mall/data/MallDTO';
import { mallDomainMapper } from '@/features/mall/data/mallDomainMapper';
import type { MallDomain } from '@/features/mall/models/MallDomain';

/** A mall whose cinema has the given place at the ticket service (none: no place). */
export function cinemaMall(
  id: string,
  ticketonId: number | null,
  cinema: Partial<ConstructorParameters<typeof CinemaDTO>[0]> = {},
  isHaveCinema = true,
): MallDomain {
  return mallDomainMapper(
    new MallDTO({
      id,
      shopId: 1,
      nameTRK: `ТРК ${id}`,
      isHaveCinema,
      cinema: new CinemaDTO({ id: `k-${id}`, name: `Кинозал ${id}`, ticketonId, ...cinema }),
    }),
  );
}
