import {
  PHOTO_MAX_EDGE,
  PHOTO_MAX_LENGTH,
  PhotoFailure,
  type PhotoCapture,
  type PhotoSource,
} from './types';

/** Sizes and JPEG qualities tried in turn, largest first, until the photo fits. */
const ATTEMPTS: readonly { edge: number; quality: number }[] = [
  { edge: PHOTO_MAX_EDGE, quality: 0.7 },
  { edge: PHOTO_MAX_EDGE, quality: 0.5 },
  { edge: 720, quality: 0.5 },
  { edge: 480, quality: 0.4 },
];

/**
 * Lets the visitor choose one picture: the browser's file chooser, which on a phone offers the
 * camera (`camera` asks for it outright). Answers none when the chooser closes without a file.
 */
function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new PhotoFailure('unreadable');
  }
}

/** The picture shrunk to fit `edge` (never enlarged), as a JPEG data URI of `quality`. */
function jpegOf(image: ImageBitmap, edge: number, quality: number): string {
  const scale = Math.min(1, edge / Math.max(image.width, image.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new PhotoFailure('unreadable');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/** The chosen file as a kept photo: shrunk and compressed until it fits `PHOTO_MAX_LENGTH`. */
export async function keptPhotoOf(file: File): Promise<string> {
  const image = await decode(file);
  try {
    for (const { edge, quality } of ATTEMPTS) {
      const uri = jpegOf(image, edge, quality);
      if (uri.length <= PHOTO_MAX_LENGTH) return uri;
    }
  } finally {
    image.close();
  }
  throw new PhotoFailure('tooLarge');
}

/** A phone's browser opens its camera for a chooser that asks for one; a desktop's has no such offer. */
const touchFirst = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;

// The web picks the photo with the browser's own chooser; there is no camera view of the app's.
export const photoCapture: PhotoCapture = {
  sources: touchFirst ? ['camera', 'file'] : ['file'],
  choose: async (source) => {
    const file = await chooseFile(source);
    return file === undefined ? undefined : keptPhotoOf(file);
  },
  CameraView: null,
};

export { PHOTO_MAX_EDGE, PHOTO_MAX_LENGTH, PhotoFailure } from './types';
export type { PhotoCameraViewProps, PhotoCapture, PhotoSource } from './types';
