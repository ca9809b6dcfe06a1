/*
 * Checks the choice against a 960 px longer side with unsorted, portrait, malformed and too small
 * sizes; 1280x960 wins over 1920x1080 because 1280 is the smaller longer side that still reaches
 * 960.
 */
import { smallestPictureSize } from './smallestPictureSize';

describe('the camera picture size a kept photo is taken at', () => {
  it.each<[string, string[], string | undefined]>([
    [
      'the smallest that still reaches 960 px',
      ['4000x3000', '1280x960', '640x480', '1920x1080'],
      '1280x960',
    ],
    ['exactly 960 on the longer side, portrait', ['720x960', '1600x1200'], '720x960'],
    ['none large enough: the camera chooses', ['640x480', '320x240'], undefined],
    ['sizes that are no sizes are passed over', ['wide', '1280x', '2048x1536'], '2048x1536'],
  ])('%s', (_name, sizes, chosen) => {
    expect(smallestPictureSize(sizes)).toBe(chosen);
  });
});
