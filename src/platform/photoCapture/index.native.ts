import { PhotoCameraView } from './PhotoCameraView';
import type { PhotoCapture } from './types';

// Android takes the photo in the app's own camera view (expo-camera, as the ticket scanner).
export const photoCapture: PhotoCapture = {
  sources: ['camera'],
  choose: null,
  CameraView: PhotoCameraView,
};

export { PHOTO_MAX_EDGE, PHOTO_MAX_LENGTH, PhotoFailure } from './types';
export type { PhotoCameraViewProps, PhotoCapture, PhotoSource } from './types';
