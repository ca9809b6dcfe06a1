/*
 * Shows the back camera's preview and turns a press of the shutter into a JPEG data URI short
 * enough to keep. Permission is asked on mount, the picture size is picked once the camera reports
 * ready, and a shot is then retaken at lower quality while its text is too long. Results leave
 * through the callbacks alone; taking the view off the screen is left to the parent.
 */
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import { smallestPictureSize } from './smallestPictureSize';
import { PHOTO_MAX_LENGTH, PhotoFailure, type PhotoCameraViewProps } from './types';

/** Lower qualities tried in turn until the photo fits `PHOTO_MAX_LENGTH`. */
const QUALITIES = [0.5, 0.35, 0.2];

/** The back camera's preview with a shutter; the photo comes back as a JPEG data URI. */
export function PhotoCameraView({ onTaken, onFailed, onClosed, labels }: PhotoCameraViewProps) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The answer may come after the view has unmounted; this flag keeps a late refusal from
    // reaching onFailed then.
    let live = true;
    void Camera.requestCameraPermissionsAsync().then(
      (answer) => {
        if (live && !answer.granted) onFailed(new PhotoFailure('denied'));
      },
      () => {
        if (live) onFailed(new PhotoFailure('denied'));
      },
    );
    return () => {
      live = false;
    };
    // Asked once, when the camera opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = async () => {
    // With no camera or no sizes the list is empty, the chosen size is undefined and the camera
    // uses its own default.
    const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
    setPictureSize(smallestPictureSize(sizes));
  };

  const shoot = async () => {
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      // Each pass takes a new picture rather than recompressing the last one, so the subject may
      // move between tries.
      for (const quality of QUALITIES) {
        const picture = await camera.current.takePictureAsync({
          quality,
          base64: true,
          shutterSound: false,
        });
        if (!picture.base64) break;
        const uri = `data:image/jpeg;base64,${picture.base64}`;
        // The limit counts the whole URI: the prefix takes 23 of the 250,000 characters, leaving
        // 249,977 of base64, about 187,000 bytes of JPEG.
        if (uri.length <= PHOTO_MAX_LENGTH) {
          onTaken(uri);
          return;
        }
      }
      onFailed(new PhotoFailure('tooLarge'));
    } catch (error) {
      onFailed(error instanceof PhotoFailure ? error : new PhotoFailure('unreadable'));
    } finally {
      // Runs after the early return too, so the shutter is freed after a success as well as a
      // failure.
      setBusy(false);
    }
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="photo-camera">
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        pictureSize={pictureSize}
        onCameraReady={() => void ready()}
        onMountError={() => onFailed(new PhotoFailure('unreadable'))}
      />
      <Pressable
        style={styles.close}
        role="button"
        accessibilityLabel={labels.close}
        onPress={onClosed}
      >
        <AppText style={styles.closeMark}>×</AppText>
      </Pressable>
      <Pressable
        style={styles.shutter}
        role="button"
        accessibilityLabel={labels.shutter}
        accessibilityState={{ busy }}
        onPress={() => void shoot()}
        testID="photo-camera-shutter"
      />
    </View>
  );
}

/**
 * The shutter's radius of 36 is half its 72 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 48, right: 24, padding: 8 },
  closeMark: { color: Palette.textOnAccent, fontSize: 32 },
  shutter: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 6,
    borderColor: Palette.textOnAccent,
    backgroundColor: Palette.glass,
  },
});
