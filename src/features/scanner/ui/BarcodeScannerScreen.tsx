/*
 * Takes the scanner screen from `starting` to either the camera or typed entry, and from the
 * camera to typed entry if the preview fails. Codes from both sources go through `onCode`, which
 * applies `scannedCodeText`, and then `finish`, which pops the route with the text. `done` allows
 * a single pop, while `finished` carries the same fact into rendering and turns scanning off.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log/log';
import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import { CircularSpinner } from '@/core/ui/CircularSpinner';
import { Palette } from '@/core/ui/Palette';
import { barcodeScanner, type BarcodeScanner } from '@/platform/scanner';

import { scannedCodeText } from '../scannedCodeText';
import { TYPED_CODE_MAX_DIGITS } from '../typedCode';
import { CloseIcon } from './CloseIcon';
import { ScanWindowOverlay } from './ScanWindowOverlay';
import { TypedEntryView, type NoCameraReason } from './TypedEntryView';

/**
 * Only the typed phase carries a `reason`, so the compiler rejects reading it in the other two.
 */
type Phase = { kind: 'starting' } | { kind: 'camera' } | { kind: 'typed'; reason: NoCameraReason };

/** Gets the decoder and the camera ready; the phase the screen opens in. */
async function startScanner(scanner: BarcodeScanner): Promise<Phase> {
  // Both preparations run at the same time, and `allSettled` does not reject, so each failure can
  // be judged on its own below.
  const [decoder, access] = await Promise.allSettled([
    scanner.prepare(),
    scanner.requestCameraAccess(),
  ]);
  // Camera access is judged before the decoder: if both fail, the visitor is told about the
  // camera.
  if (access.status === 'rejected') {
    log.warning('Camera access could not be asked for', access.reason);
    return { kind: 'typed', reason: 'unavailable' };
  }
  if (access.value !== 'granted') return { kind: 'typed', reason: access.value };
  if (decoder.status === 'rejected') {
    log.error('Barcode decoder did not load', decoder.reason);
    return { kind: 'typed', reason: 'decoder' };
  }
  return { kind: 'camera' };
}

/**
 * The full-screen camera scanner of route "/parkingBarCode". It pops with the first decoded
 * code's text (after the "00" rule of `scannedCodeText`), or with no result when closed. Without
 * a usable camera it offers typed entry, whose text takes the same path.
 */
export function BarcodeScannerScreen({ scanner = barcodeScanner }: { scanner?: BarcodeScanner }) {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RouteParams, '/parkingBarCode'>>();
  // Parking is the default: a 22-digit code is then kept whole and typed entry takes up to 22
  // digits. A price check has to pass false.
  const isParking = route.params?.isParking ?? true;
  const focused = useIsFocused();
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [finished, setFinished] = useState(false);
  // A ref changes at once, so a second code that arrives before the next render already finds it
  // set; state alone would let it through.
  const done = useRef(false);

  useEffect(() => {
    let live = true;
    void startScanner(scanner).then((next) => {
      // The start may settle after the screen has unmounted or `scanner` has changed; its phase is
      // then dropped.
      if (live) setPhase(next);
    });
    return () => {
      live = false;
    };
  }, [scanner]);

  /** Stops the scanner and closes the screen once, with `text` as its result. */
  const finish = useCallback((text?: string) => {
    if (done.current) return;
    done.current = true;
    setFinished(true);
    Routes.router.pop(text);
  }, []);

  const onCode = useCallback(
    (code: string) => finish(scannedCodeText(code, isParking)),
    [finish, isParking],
  );
  const onCameraLost = useCallback(() => {
    log.warning('Camera preview could not start');
    // Leaving the camera phase also unmounts the camera view.
    setPhase({ kind: 'typed', reason: 'unavailable' });
  }, []);

  const CameraView = scanner.CameraView;
  // Scanning needs both focus and an unfinished screen, so a screen opened on top pauses decoding
  // without unmounting the preview. The close icon calls `finish` through an arrow function, which
  // keeps any press argument from being popped as the result.
  return (
    <View
      style={styles.screen}
      testID="barcode-scanner-screen"
      accessibilityLabel={t('scan_barcode')}
    >
      {phase.kind === 'camera' && (
        <>
          <CameraView
            onCode={onCode}
            onUnavailable={onCameraLost}
            scanning={focused && !finished}
          />
          <ScanWindowOverlay />
        </>
      )}
      {phase.kind === 'starting' && (
        <View style={styles.centred} testID="scanner-starting">
          <CircularSpinner size={32} strokeWidth={4} color={Palette.textOnAccent} />
        </View>
      )}
      {phase.kind === 'typed' && (
        <View style={styles.centred}>
          <TypedEntryView
            reason={phase.reason}
            maxDigits={TYPED_CODE_MAX_DIGITS[isParking ? 'parking' : 'priceCheck']}
            onConfirm={onCode}
          />
        </View>
      )}
      <CloseIcon onPress={() => finish()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surfaceInverse, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
