import { log } from '@/core/log/log';

/**
 * A car plate's parts: split at spaces when it holds one, otherwise its first 3 characters, the
 * next 2 and the rest. A plate without spaces shorter than 5 characters cannot be cut: no parts.
 */
export function plateParts(plate: string): string[] {
  if (plate.includes(' ')) {
    const parts = plate.split(' ');
    if (parts.length >= 2) return parts;
  }
  if (plate.length < 5) {
    log.warning(`Car plate "${plate}" is too short to be cut into parts`);
    return [];
  }
  return [plate.slice(0, 3), plate.slice(3, 5), plate.slice(5)];
}
