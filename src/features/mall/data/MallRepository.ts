import type { MallDomain } from '../models/MallDomain';

/** The malls from the backend, and the current mall and the list kept on the device. */
export abstract class MallRepository {
  abstract getMallList(): Promise<MallDomain[]>;
  abstract getNearestMall(latitude: number, longitude: number): Promise<MallDomain>;
  abstract saveCurrentMallLocal(mall: MallDomain): Promise<void>;
  /** The stored current mall, or undefined when none is stored. */
  abstract fetchCurrentMallLocal(): Promise<MallDomain | undefined>;
  abstract saveMallListLocal(malls: readonly MallDomain[]): Promise<void>;
  /** The stored list; empty when none is stored. */
  abstract fetchMallListLocal(): Promise<MallDomain[]>;
}
