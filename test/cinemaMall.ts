// Test support: malls with a cinema, mapped the way the app maps the backend's records.
import { CinemaRecord } from '@/features/mall/data/CinemaRecord';
import { MallRecord } from '@/features/mall/data/MallRecord';
import { mallDomainMapper } from '@/features/mall/data/mallDomainMapper';
import type { MallDomain } from '@/features/mall/models/MallDomain';

/** A mall whose cinema has the given place at the ticket service (none: no place). */
export function cinemaMall(
  id: string,
  ticketonId: number | null,
  cinema: Partial<ConstructorParameters<typeof CinemaRecord>[0]> = {},
  isHaveCinema = true,
): MallDomain {
  return mallDomainMapper(
    new MallRecord({
      id,
      shopId: 1,
      nameTRK: `ТРК ${id}`,
      isHaveCinema,
      cinema: new CinemaRecord({ id: `k-${id}`, name: `Кинозал ${id}`, ticketonId, ...cinema }),
    }),
  );
}
