import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { log } from '@/core/log/log';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { Skeleton } from '@/core/ui/Skeleton';
import { AuthStore } from '@/features/auth';
import { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import { MallStore } from '@/features/mall';
import { NavStore } from '@/features/nav';
import type { InAppReview } from '@/platform/inAppReview';
import type { LocationService } from '@/platform/location';
import type { UrlLauncher } from '@/platform/urlLauncher';

import type { ProductPrice as Product } from '../models/ProductPrice';
import { usePriceLookup, useSliderPictures, type PriceLookupDeps } from '../queries';
import {
  PriceCheckStore,
  type PriceCheckDeps,
  type PriceCheckHolders,
} from '../state/PriceCheckStore';
import { QrStore } from '../state/QrStore';
import { askToAllowLocation } from './askToAllowLocation';
import { PricePanel } from './PricePanel';
import { showScanRefusal } from './showScanRefusal';
import { SliderPanel } from './SliderPanel';
import { WhatsappSupportButton } from './WhatsappSupportButton';

export type QrScreenProps = {
  initialTab?: number;
  /** The requests; the registry's unless a test gives others. */
  api?: PriceCheckDeps['api'] & PriceLookupDeps['client'];
  provider?: Parameters<typeof useSliderPictures>[1];
  review?: InAppReview;
  launcher?: UrlLauncher;
  /** The app's settings page; the platform's unless a test gives another. */
  settings?: Pick<LocationService, 'openAppSettings'>;
};

/**
 * The price check tab: the store's promotional pictures until a product is scanned, then the
 * product's name and price, with a way to report a wrong price.
 */
export function QrScreen({ api, provider, review, launcher, settings }: QrScreenProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const holders: PriceCheckHolders = {
    qrStore: useProvided(QrStore),
    mallStore: useProvided(MallStore),
    geo: useProvided(GeoLocationStatusStore),
    permissionStatus: useProvided(LocationPermissionStatusStore),
    navStore: useProvided(NavStore),
    auth: useProvided(AuthStore),
  };
  const [store] = useState(() => new PriceCheckStore(holders, { api, settings }));
  useEffect(() => () => void store.close(), [store]);
  const { mallId, geoEnabled, checking, locationServiceOff, whatsappLink, code } =
    useStoreState(store);
  const slider = useSliderPictures(mallId, provider);
  const lookup = usePriceLookup({ client: api, review });

  const onScan = () => {
    void store.scan().then((outcome) => {
      if (outcome.kind === 'openScanner') {
        Routes.router
          .push<'/parkingBarCode', string>('/parkingBarCode', { isParking: false })
          .then((result) => {
            const scanned = store.scanned(result);
            if (scanned) lookup.lookUp(scanned.barcode);
            else lookup.reset();
          })
          .catch((error: unknown) => log.error('Scanner did not open', error));
      } else if (outcome.kind !== 'none') void showScanRefusal(outcome, t);
    });
  };

  const onGeoRequired = () => {
    askToAllowLocation(store, t).catch((error: unknown) =>
      log.warning('Location settings could not be opened', error),
    );
  };

  const onReport = (product: Product) => {
    void (async () => {
      await store.reportWrongPrice(product);
      await showCustomDialog({
        ...dialogPresets.success,
        title: t('thanks_for_your_help'),
        description: '',
        buttonText: t('close'),
        onPressed: () => {},
      });
    })();
  };

  let productArea;
  if (code) {
    productArea = (
      <PricePanel
        code={code}
        product={lookup.product}
        hasMall={mallId !== undefined}
        onBack={() => {
          store.dropCode();
          lookup.reset();
        }}
        onReport={onReport}
      />
    );
  } else {
    productArea = (
      <>
        <AppText style={styles.hint}>{t('get_product_information')}</AppText>
        {mallId !== undefined ? (
          <SliderPanel result={slider.data ?? (slider.failure === undefined ? undefined : null)} />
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
              isLoading={checking}
              onPress={onScan}
            />
          ) : (
            <AppButton
              testID="qr-geo-required"
              tone="info"
              text={t('geo_required')}
              width={141}
              isLoading={checking}
              onPress={onGeoRequired}
            />
          )}
        </View>
        {locationServiceOff ? (
          <AppText style={styles.note} testID="qr-location-note">
            {t('geo_permission_offline')}
          </AppText>
        ) : null}
      </ScrollView>
      {whatsappLink ? (
        <View style={styles.support} pointerEvents="box-none">
          <WhatsappSupportButton link={whatsappLink} launcher={launcher} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `support` is positioned absolutely, so the button overlays the column and takes no room from it.
 */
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
