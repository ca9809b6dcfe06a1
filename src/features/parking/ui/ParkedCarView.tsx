/*
 * Shows the parked car section of the parking tab and owns the store behind it. The store is
 * created with the shared ParkingExitStore, lives as long as the view is mounted and is closed
 * with it. Its state picks one of three faces: the form while editing, the noted place when one is
 * kept, or a single button to start. Button presses go to the store, and the view redraws from the
 * state that comes back.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/date/formatDate';
import { useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import type { ParkedCarRecord } from '../data/ParkedCarRecord';
import { ParkedCarStore } from '../state/ParkedCarStore';
import { ParkingExitStore } from '../state/ParkingExitStore';
import { ParkedCarForm } from './ParkedCarForm';

/** Where I parked, on the parking tab: the noted place, or the way to note it. */
export function ParkedCarView() {
  const { t } = useTranslation();
  const exits = useProvided(ParkingExitStore);
  // The initializer function runs on mount only, so redraws keep the same store. Creating it
  // directly in the body would make a new one on every render and lose the draft. The exit store
  // comes from the provider and is shared, so this view passes it on but does not close it.
  const [store] = useState(() => new ParkedCarStore({ exits }));
  useEffect(
    () => () => {
      // React does not wait for a cleanup, so the promise is dropped on purpose. The effect
      // depends on the store alone, which does not change between renders, so a redraw does not
      // close it.
      void store.close();
    },
    [store],
  );
  // The order of the cases below matters. Editing is tested before spot, since the form serves
  // both a first note, when there is no spot yet, and a change to a kept one. The offer to clear
  // is drawn only beside a kept place, so clearOffered has no visible effect while the form is
  // open.
  const { spot, editing, clearOffered } = useStoreState(store);

  return (
    <View style={styles.box} testID="parked-car" role="region" aria-label={t('parked_car_title')}>
      <AppText style={styles.title} role="heading" aria-level={2}>
        {t('parked_car_title')}
      </AppText>
      {editing ? (
        <ParkedCarForm store={store} />
      ) : spot ? (
        <>
          {clearOffered ? (
            <View style={styles.offer} testID="parked-car-clear-offer" role="status">
              <AppText style={styles.offerText}>{t('parked_car_clear_offer')}</AppText>
              <AppButton
                testID="parked-car-clear"
                tone="info"
                width={180}
                text={t('parked_car_clear')}
                onPress={() => void store.clear()}
              />
            </View>
          ) : null}
          <NotedPlace spot={spot} />
          <View style={styles.centre}>
            <AppButton
              testID="parked-car-edit"
              variant="outlined"
              tone="info"
              width={150}
              text={t('parked_car_edit')}
              onPress={() => store.edit()}
            />
          </View>
        </>
      ) : (
        <View style={styles.centre}>
          <AppButton
            testID="parked-car-start"
            variant="outlined"
            tone="info"
            width={180}
            text={t('parked_car_note_place')}
            onPress={() => store.edit()}
          />
        </View>
      )}
    </View>
  );
}

/** The kept place as noted, with the time of noting. */
function NotedPlace({ spot }: { spot: ParkedCarRecord }) {
  const { t } = useTranslation();
  // Missing parts are removed before joining, so no separator is left dangling. With level '-1'
  // and zone 'B' the two texts are joined by the dot; with the zone null the level text stands
  // alone; with both null the list is empty and the line is not drawn.
  const place = [
    spot.level !== null ? t('parked_car_level_value', { level: spot.level }) : null,
    spot.zone !== null ? t('parked_car_zone_value', { zone: spot.zone }) : null,
  ].filter((part) => part !== null);
  // Each part is tested against null on its own, so a place with only a photo or only a note still
  // draws properly. The last line, about the device, does not depend on the record.
  return (
    <View style={styles.noted} testID="parked-car-noted">
      {place.length > 0 ? (
        <AppText style={styles.place} testID="parked-car-place">
          {place.join(' · ')}
        </AppText>
      ) : null}
      {spot.note !== null ? (
        <AppText style={styles.note} testID="parked-car-note">
          {spot.note}
        </AppText>
      ) : null}
      {spot.photo !== null ? (
        <Image
          source={{ uri: spot.photo }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={t('parked_car_photo')}
          testID="parked-car-photo"
        />
      ) : null}
      {spot.notedAt !== null ? (
        <AppText style={styles.time} testID="parked-car-noted-at">
          {t('parked_car_noted_at', {
            time: formatDate(new Date(spot.notedAt), 'dd.MM.yyyy HH:mm'),
          })}
        </AppText>
      ) : null}
      <AppText style={styles.time}>{t('parked_car_on_device')}</AppText>
    </View>
  );
}

/**
 * The box stretches its children so that the form and the noted place take the full width; buttons
 * with a fixed width therefore sit in a centre wrapper of their own.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.surface,
    alignItems: 'stretch',
    gap: 12,
  },
  title: { ...montserrat(900), fontSize: 16, color: Palette.textStrong, textAlign: 'center' },
  centre: { alignItems: 'center' },
  offer: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.surfaceMuted,
    alignItems: 'center',
    gap: 8,
  },
  offerText: { ...montserrat(400), fontSize: 14, color: Palette.text, textAlign: 'center' },
  noted: { gap: 6, alignItems: 'center' },
  place: { ...montserrat(900), fontSize: 20, color: Palette.textStrong, textAlign: 'center' },
  note: { ...montserrat(400), fontSize: 15, color: Palette.text, textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12 },
  time: { ...montserrat(400), fontSize: 12, color: Palette.textMuted, textAlign: 'center' },
});
