import { PHOTO_MAX_EDGE } from './types';

const SIZE = /^(\d+)x(\d+)$/;

/** The smallest size whose longer side still reaches `PHOTO_MAX_EDGE` ("1280x960"). */
export function smallestPictureSize(sizes: readonly string[]): string | undefined {
  const usable = sizes.flatMap((size) => {
    const match = SIZE.exec(size);
    if (!match) return [];
    const edge = Math.max(Number(match[1]), Number(match[2]));
    return edge >= PHOTO_MAX_EDGE ? [{ size, edge }] : [];
  });
  usable.sort((a, b) => a.edge - b.edge);
  return usable[0]?.size;
}
