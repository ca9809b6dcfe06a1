/*
 * Runs the scanner screen inside a real navigation container, because its result travels through
 * the router: `openScanner` pushes the route and hands back the push promise, which settles when
 * the screen pops. The fake scanner captures the props the screen gives its camera view, so a test
 * reports a code or a failed preview by calling them. The cases cover results from the camera,
 * closing without one, and the ways into typed entry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, ru } from '@test/render';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import type { BarcodeScanner, CameraAccess, ScannerCameraViewProps } from '@/platform/scanner';

import { BarcodeScannerScreen } from './BarcodeScannerScreen';

const Stack = createNativeStackNavigator<RouteParams>();

/** A scanner whose camera decodes what the test hands it. */
function fakeScanner(access: CameraAccess, decoderLoads = true) {
  // The fake view overwrites `props` on each render, so `decode` sees the current `scanning` flag.
  // The last props remain after unmounting, which is why `mounted` is tracked separately.
  const camera: { props?: ScannerCameraViewProps; mounted: boolean } = { mounted: false };
  function FakeCameraView(props: ScannerCameraViewProps) {
    camera.props = props;
    useEffect(() => {
      camera.mounted = true;
      return () => {
        camera.mounted = false;
      };
    }, []);
    return <View testID="fake-camera" />;
  }
  const scanner: BarcodeScanner = {
    prepare: async () => {
      // Fails independently of the camera answer, so a test can combine a granted camera with a
      // missing decoder.
      if (!decoderLoads) throw new Error('wasm did not load');
    },
    requestCameraAccess: async () => access,
    CameraView: FakeCameraView,
  };
  /** A decoded code, as the camera reports it, ignored while the view is not scanning. */
  const decode = (code: string) =>
    act(async () => {
      if (camera.props?.scanning) camera.props.onCode(code);
    });
  return { scanner, camera, decode };
}

/** Opens the scanner over a stand-in screen; `result` settles when it pops. */
async function openScanner(scanner: BarcodeScanner, params?: RouteParams['/parkingBarCode']) {
  // The router acts on this container through the ref and hears of its state changes through
  // `onStateChange`; the pushes and pops below rely on this wiring.
  renderWithProviders(
    <NavigationContainer
      ref={Routes.router.navigatorKey}
      onStateChange={(state) => Routes.router.handleStateChange(state)}
    >
      <Stack.Navigator initialRouteName="/main_screen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/main_screen">{() => <View testID="opener" />}</Stack.Screen>
        <Stack.Screen name="/parkingBarCode">
          {() => <BarcodeScannerScreen scanner={scanner} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  let result!: Promise<string | undefined>;
  await act(async () => {
    // Stored and not awaited: the promise settles only when the screen pops, so waiting inside
    // `act` would never end.
    result = Routes.router.push<'/parkingBarCode', string>('/parkingBarCode', params);
  });
  expect(screen.getByTestId('barcode-scanner-screen')).toBeOnTheScreen();
  // Wrapped, so that awaiting the opening does not wait for the result.
  return { scanned: result };
}

describe('BarcodeScannerScreen', () => {
  it('returns the first decoded ticket and stops scanning', async () => {
    const { scanner, camera, decode } = fakeScanner('granted');
    // Opened without params, the screen scans for parking, which is why this 22-digit code keeps
    // both leading zeros.
    const { scanned } = await openScanner(scanner);
    expect(screen.getByTestId('fake-camera')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-window')).toBeOnTheScreen();

    await decode('0012345678901234567890');
    // A second code must not replace the first one's result.
    await decode('9999999999999999999999');
    expect(await scanned).toBe('0012345678901234567890');
    // The camera stopped with the first code: the screen and its preview are gone.
    expect(camera.mounted).toBe(false);
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });

  it('applies the "00" rule for the price check (isParking false)', async () => {
    const { scanner, decode } = fakeScanner('granted');
    const { scanned } = await openScanner(scanner, { isParking: false });
    // The same text as in the parking test, but 22 digits give no exemption here: one zero is cut
    // and 21 digits remain.
    await decode('0012345678901234567890');
    expect(await scanned).toBe('012345678901234567890');
  });

  it('closes with no result from the close icon', async () => {
    const { scanner, decode } = fakeScanner('granted');
    const { scanned } = await openScanner(scanner);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: ru.close }));
    });
    // A code arriving after closing must leave the result undefined.
    await decode('0012345678901234567890');
    expect(await scanned).toBeUndefined();
  });

  // The third row grants the camera and fails the decoder, so its reason can come only from the
  // decoder check.
  it.each([
    ['denied' as const, true, ru.camera_denied],
    ['unavailable' as const, true, ru.camera_unavailable],
    ['granted' as const, false, ru.scanner_unavailable],
  ])(
    'with camera access %s and the decoder loading %s offers typed entry',
    async (access, decoderLoads, reason) => {
      const { scanner, camera } = fakeScanner(access, decoderLoads);
      const { scanned } = await openScanner(scanner);
      expect(screen.getByTestId('scanner-typed-reason')).toHaveTextContent(reason);
      expect(camera.mounted).toBe(false);

      // The typed text takes the path of a scanned code, "00" rule included.
      fireEvent.changeText(screen.getByLabelText(ru.barcode_number), ' 001234567890 ');
      await act(async () => {
        fireEvent.press(screen.getByTestId('scanner-typed-confirm'));
      });
      // Two steps lead here: the blanks around the text are dropped, giving "001234567890", and
      // then the "00" rule cuts one zero.
      expect(await scanned).toBe('01234567890');
    },
  );

  it('confirms nothing while the field is empty', async () => {
    const { scanner } = fakeScanner('denied');
    await openScanner(scanner);
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-typed-confirm'));
    });
    // The screen is still open, so the empty field was not popped as a result.
    expect(screen.getByTestId('barcode-scanner-screen')).toBeOnTheScreen();
  });

  it('falls back to typed entry when the preview fails to start', async () => {
    const { scanner, camera } = fakeScanner('granted');
    await openScanner(scanner);
    // Reported once the camera phase has been reached, so this covers the switch out of a running
    // phase and not the checks made at the start.
    await act(async () => camera.props?.onUnavailable());
    expect(screen.getByTestId('scanner-typed-reason')).toHaveTextContent(ru.camera_unavailable);
  });
});
