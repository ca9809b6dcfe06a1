import { encodeAuthPair } from '../sandbox/http/authPair';
import { visitorSeeds } from '../sandbox/db/seedData';

/** The auth pair of a visitor of the sandbox's seed, by phone number ("+7(701)5550101"). */
export function seededAuthPair(phoneNumber: string): string {
  const visitor = visitorSeeds.find((seed) => seed.phoneNumber === phoneNumber);
  if (!visitor) throw new Error(`No seeded visitor with phone ${phoneNumber}`);
  return encodeAuthPair(visitor);
}
