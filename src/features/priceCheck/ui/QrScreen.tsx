import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvided } from '@/core/bloc/StateHolderProvider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/hooks';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { log } from '@/core/log/log';
import { Routes } from '@/core/navigation/Routes';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { Skeleton } from '@/core/ui/Skeleton';
import { AuthBloc, Authenticated } from '@/features/auth';
import { GeoLocationStatusCubit, LocationPermissionStatusCubit } from '@/features/device';
import { MallCubit } from '@/features/mall';
import { BottomNavIndex, NavCubit } from '@/features/nav';
import { locationService, type LocationService } from '@/platform/location';
import { inAppReview as platformInAppReview, type InAppReview } from '@/platform/inAppReview';
import type { UrlLauncher } from '@/platform/urlLauncher';

import { PriceCheckApi } from '../data/PriceCheckApi';
import { QrProvider } from '../data/QrProvider';
import type { PriceCheckApi as Product } from '../models/PriceCheckApi';
import { handleScan } from '../state/handleScan';
import { QrBloc } from '../state/QrBloc';
import { QrLoading } from '../state/QrState';
import { SliderCache } from '../state/SliderCache';
import { askToAllowLocation } from './askToAllowLocation';
import { PricePanel, type ScannedCode } from './PricePanel';
import { showScanRefusal } from './showScanRefusal';
import { SliderPanel } from './SliderPanel';
import { WhatsappSupportButton } from './WhatsappSupportButton';

export type QrScreenProps = {
  initialTab?: number;
  /** The requests; the real ones unless a test gives others. */
  api?: PriceCheckApi;
  provider?: QrProvider;
  review?: InAppReview;
  launcher?: UrlLauncher;
  /** The app's settings page; the platform's unless a test gives another. */
  settings?: Pick<LocationService, 'openAppSettings'>;
};

/** The scanner's answer for "no code". */
const NO_RESULT = '-1';

/**
 * The price check tab: the store's promotional pictures until a product is scanned, then the
 * product's name and price, with a way to report a wrong price.
 */
export function QrScreen({
  api: givenApi,
  provider,
  review = platformInAppReview,
  launcher,
  settings = locationService,
}: QrScreenProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const auth = useProvided(AuthBloc);
  const qrBloc = useProvided(QrBloc);
  const mallCubit = useProvided(MallCubit);
  const geo = useProvided(GeoLocationStatusCubit);
  const permissionStatus = useProvided(LocationPermissionStatusCubit);
  const navCubit = useProvided(NavCubit);

  const api = useMemo(
    () =>
      givenApi ??
      new PriceCheckApi({
        signedInFirstName: () =>
          auth.state instanceof Authenticated ? auth.state.profile.firstName : undefined,
      }),
    [auth, givenApi],
  );
  const [sliderCache] = useState(() => {
    const pictures = provider ?? new QrProvider();
    return new SliderCache((mallId) => pictures.getDataPriceCheckSlider(mallId));
  });

  const currentMall = useBlocSelector(mallCubit, (state) => state.currentMall);
  const geoEnabled = useBlocSelector(mallCubit, (state) => state.geoEnabled);
  const loading = useBlocSelector(qrBloc, (state) => state instanceof QrLoading);
  const serviceOff = useBlocSelector(geo, (state) => state.locationServiceStatus === 'disabled');
  // Redrawn on tab changes and sign-in, when the system variables may have arrived.
  useBlocSelector(navCubit, (state) => state.navIndex);
  useBlocSelector(auth, (state) => state instanceof Authenticated);
  const whatsapp = sharedPreference.getGenericVariable(SystemVariableCode.kelmoWhatsappSupport);

  const [code, setCode] = useState<ScannedCode | null>(null);
  const scans = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Leaving the tab drops the product: coming back shows the pictures again.
  useBlocListener(navCubit, (state) => {
    if (state.navIndex !== BottomNavIndex.qr) setCode(null);
  });

  const barcodeScan = useCallback(async () => {
    const result = await Routes.router.push<'/parkingBarCode', string>('/parkingBarCode', {
      isParking: false,
    });
    if (!shown.current) return;
    const text =
      typeof result === 'string' && result !== NO_RESULT && result !== '' ? result : null;
    scans.current += 1;
    setCode(text === null ? null : { barcode: text, scan: scans.current });
  }, []);

  const onScan = () => {
    void handleScan({
      qrBloc,
      api,
      preferences: sharedPreference,
      permissionStatus,
      startScan: () => {
        barcodeScan().catch((error: unknown) => log.error('Scanner did not open', error));
      },
      refuse: (refusal) => void showScanRefusal(refusal, t),
    });
  };

  const onGeoRequired = () => {
    askToAllowLocation(geo, settings, t).catch((error: unknown) =>
      log.warning('Location settings could not be opened', error),
    );
  };

  const onReport = (product: Product) => {
    void (async () => {
      await api.sendShopErrorReport(product);
      await showCustomDialog({
        image: 'success.png',
        title: t('thanks_for_your_help'),
        description: '',
        buttonText: t('close'),
        textColor: Palette.success,
        buttonColor: Palette.success,
        onPressed: () => {},
      });
    })();
  };

  let productArea;
  if (code) {
    productArea = (
      <PricePanel
        key={code.scan}
        code={code}
        hasMall={currentMall !== undefined}
        api={api}
        review={review}
        onBack={() => setCode(null)}
        onReport={onReport}
      />
    );
  } else {
    productArea = (
      <>
        <AppText style={styles.hint}>{t('get_product_information')}</AppText>
        {currentMall ? (
          <SliderPanel mallId={currentMall.id} cache={sliderCache} />
        ) : (
          <View
            style={[styles.noMall, { height: Math.max(0, (height * 2) / 3 - 120) }]}
            testID="slider-no-mall"
          >
            <Skeleton width={200} height={60} />
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="qr-screen">
      <ScrollView contentContainerStyle={styles.column}>
        {productArea}
        <View style={styles.buttonRow}>
          {geoEnabled ? (
            <AppButton
              testID="qr-scan"
              tone="success"
              text={t('scan')}
              width={160}
              height={40}
              isLoading={loading}
              onTap={onScan}
            />
          ) : (
            <AppButton
              testID="qr-geo-required"
              tone="info"
              text={t('geo_required')}
              width={141}
              isLoading={loading}
              onTap={onGeoRequired}
            />
          )}
        </View>
        {serviceOff ? (
          <AppText style={styles.note} testID="qr-location-note">
            {t('geo_permission_offline')}
          </AppText>
        ) : null}
      </ScrollView>
      {whatsapp ? (
        <View style={styles.support} pointerEvents="box-none">
          <WhatsappSupportButton link={whatsapp} launcher={launcher} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 120 },
  hint: {
    ...montserrat(400),
    fontSize: 16,
    color: Palette.text,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  noMall: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonRow: { marginTop: 20, alignItems: 'center' },
  note: {
    ...montserrat(400),
    fontSize: 13,
    color: Palette.textMuted,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
  support: { position: 'absolute', right: 10, bottom: 160 },
});
