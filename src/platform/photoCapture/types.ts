import type { ComponentType } from 'react';

/** Where a photo comes from: the device's camera, or a picture file already on it. */
export type PhotoSource = 'camera' | 'file';

/**
 * The longest a kept photo may be as a data URI, in characters (about 180 KB of JPEG). Photos
 * are kept in the preference storage beside everything else, whose whole room on the web is a
 * few megabytes, so a photo is shrunk until it fits under this.
 */
export const PHOTO_MAX_LENGTH = 250_000;
/** The longest side of a kept photo, in pixels: enough to read a pillar's sign. */
export const PHOTO_MAX_EDGE = 960;

/** Why no photo came back. */
export class PhotoFailure extends Error {
  constructor(
    /**
     * `tooLarge`: even shrunk, the photo does not fit; `unreadable`: not a picture this device
     * can open, or the camera failed; `denied`: the camera was refused.
     */
    readonly reason: 'tooLarge' | 'unreadable' | 'denied',
  ) {
    super(`Photo not taken: ${reason}`);
    this.name = 'PhotoFailure';
  }
}

export interface PhotoCameraViewProps {
  /** The photo taken, as a JPEG data URI no longer than `PHOTO_MAX_LENGTH`. */
  onTaken: (photo: string) => void;
  /** The photo could not be taken or kept. */
  onFailed: (failure: PhotoFailure) => void;
  /** The visitor closed the camera without a photo. */
  onClosed: () => void;
  /** The shutter's and the close button's labels, in the app's language. */
  labels: { shutter: string; close: string };
}

/** Taking a photo to keep on the device; nothing of it leaves the device. */
export interface PhotoCapture {
  /** The sources this platform offers, in the order the screen shows them. */
  readonly sources: readonly PhotoSource[];
  /**
   * Where the platform picks the photo itself (the web's file chooser, which opens the camera
   * on a phone for `camera`): the photo as a JPEG data URI, or none when the visitor chose
   * none. Rejects with `PhotoFailure`.
   */
  readonly choose: ((source: PhotoSource) => Promise<string | undefined>) | null;
  /** Where the screen shows the camera itself (Android): the preview with its shutter. */
  readonly CameraView: ComponentType<PhotoCameraViewProps> | null;
}
