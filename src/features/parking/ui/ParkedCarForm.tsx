/*
 * Draws the editing form for the parked car and passes its input to a ParkedCarStore. Level, zone
 * and note live in local state until they are saved, while the draft photo, its status and the
 * open camera live in the store, so the photo buttons act on the store at once. Saving hands the
 * three texts over as one entry. The parent mounts the form while the store is in editing, so
 * closing it discards texts that were not saved.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { FieldInput } from '@/core/ui/form/FieldInput';
import { fieldStyles } from '@/core/ui/form/fieldStyles';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import type { PhotoSource } from '@/platform/photoCapture';

import type { ParkedCarStore } from '../state/ParkedCarStore';
import type { PhotoStatus } from '../state/ParkedCarState';
import { ChoiceField } from './ChoiceField';

/** The usual levels and zones of the malls' car parks; anything else is typed. */
const LEVELS = ['-2', '-1', '1', '2', '3'] as const;
/**
 * Both lists are offered as choices only. The state behind each field is a plain string, so a kept
 * value outside the list, such as level '4', still fills the field when the form opens.
 */
const ZONES = ['A', 'B', 'C', 'D', 'E'] as const;

/**
 * The satisfies check makes a new PhotoSource fail to compile until it has a text here, while as
 * const keeps the literal keys for t.
 */
const SOURCE_TEXT = {
  file: 'parked_car_photo_file',
  camera: 'parked_car_photo_camera',
} as const satisfies Record<PhotoSource, string>;

/**
 * 'idle' is left out because no status line is drawn for it. The check against 'idle' before the
 * lookup narrows the type, so adding a PhotoStatus without a text here is a compile error and not
 * an empty line on screen.
 */
const STATUS_TEXT = {
  busy: 'parked_car_photo_busy',
  tooLarge: 'parked_car_photo_too_large',
  unreadable: 'parked_car_photo_unreadable',
  denied: 'parked_car_photo_denied',
} as const satisfies Record<Exclude<PhotoStatus, 'idle'>, string>;

/** The form that notes where the car stands: level, zone, a note and a photo. */
export function ParkedCarForm({ store }: { store: ParkedCarStore }) {
  const { t } = useTranslation();
  const state = useStoreState(store);
  const spot = state.spot;
  // The kept place seeds the three fields once, when the form mounts; a later change of spot does
  // not overwrite what is being typed. Null parts become empty text: a place with level '-2' and
  // no zone opens as '-2' and ''. Without a kept place all three start empty.
  const [level, setLevel] = useState(spot?.level ?? '');
  const [zone, setZone] = useState(spot?.zone ?? '');
  const [note, setNote] = useState(spot?.note ?? '');
  // Built anew on each render from the current fields and used for both canSave and save, so the
  // button is judged on the same values that it sends.
  const entry = { level, zone, note };
  // The capital letter matters: JSX takes a lower-case name for a built-in element. The store may
  // have no camera view, and then the modal below is not drawn even if cameraOpen is set.
  const CameraView = store.cameraView;

  return (
    <View style={styles.form} testID="parked-car-form">
      <ChoiceField
        label={t('parked_car_level')}
        choices={LEVELS}
        choiceLabel={(choice) => t('parked_car_level_value', { level: choice })}
        value={level}
        onChange={setLevel}
        testID="parked-car-level"
      />
      <ChoiceField
        label={t('parked_car_zone')}
        choices={ZONES}
        choiceLabel={(choice) => t('parked_car_zone_value', { zone: choice })}
        value={zone}
        onChange={setZone}
        testID="parked-car-zone"
      />
      <View>
        <AppText style={fieldStyles.label} aria-hidden>
          {t('parked_car_note')}
        </AppText>
        <View style={fieldStyles.box}>
          <FieldInput
            testID="parked-car-note-input"
            accessibilityLabel={t('parked_car_note')}
            placeholder={t('parked_car_note_hint')}
            value={note}
            onChangeText={setNote}
            maxLength={200}
            multiline
            style={styles.noteInput}
          />
        </View>
      </View>
      <View style={styles.photo}>
        {state.draftPhoto !== undefined ? (
          <>
            <Image
              source={{ uri: state.draftPhoto }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={t('parked_car_photo')}
              testID="parked-car-draft-photo"
            />
            <AppButton
              testID="parked-car-photo-remove"
              variant="text"
              text={t('parked_car_photo_remove')}
              onPress={() => store.removePhoto()}
            />
          </>
        ) : (
          <View style={styles.sources}>
            {store.photoSources.map((source) => (
              <AppButton
                key={source}
                testID={`parked-car-photo-${source}`}
                variant="outlined"
                tone="info"
                width={150}
                text={t(SOURCE_TEXT[source])}
                isLoading={state.photoStatus === 'busy'}
                disabled={state.photoStatus === 'busy'}
                onPress={() => void store.choosePhoto(source)}
              />
            ))}
          </View>
        )}
        {state.photoStatus !== 'idle' ? (
          <AppText
            style={[styles.status, state.photoStatus !== 'busy' && styles.failure]}
            role={state.photoStatus === 'busy' ? 'status' : 'alert'}
            testID="parked-car-photo-status"
          >
            {t(STATUS_TEXT[state.photoStatus])}
          </AppText>
        ) : null}
      </View>
      <View style={styles.actions}>
        <AppButton
          testID="parked-car-save"
          tone="info"
          width={180}
          height={44}
          text={t('parked_car_save')}
          disabled={!store.canSave(entry) || state.photoStatus === 'busy'}
          onPress={() => void store.save(entry)}
        />
        <AppButton
          testID="parked-car-cancel"
          variant="text"
          text={t('parked_car_cancel')}
          onPress={() => store.cancel()}
        />
        {spot ? (
          <AppButton
            testID="parked-car-forget"
            variant="text"
            tone="danger"
            text={t('parked_car_clear')}
            onPress={() => {
              // Leaves the form through the same call as the cancel button, then starts the
              // clearing. The promise of clear is not awaited, so nothing in this handler may rely
              // on the place being gone already.
              store.cancel();
              void store.clear();
            }}
          />
        ) : null}
      </View>
      {CameraView && state.cameraOpen ? (
        <Modal visible onRequestClose={() => store.cameraClosed()} animationType="slide">
          <CameraView
            onTaken={(photo) => store.photoTaken(photo)}
            onFailed={(failure) => store.photoFailed(failure)}
            onClosed={() => store.cameraClosed()}
            labels={{ shutter: t('parked_car_shutter'), close: t('parked_car_close_camera') }}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * In the status line, failure comes after status in the style array, so its colour replaces the
 * muted one for the failure states; while busy, the muted colour stays. The picture keeps a 4:3
 * frame, so a width of 320 gives a height of 240.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  noteInput: { textAlign: 'left', minHeight: 64, textAlignVertical: 'top' },
  photo: { gap: 8, alignItems: 'center' },
  sources: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12 },
  status: { ...montserrat(400), fontSize: 13, color: Palette.textMuted, textAlign: 'center' },
  failure: { color: Palette.danger },
  actions: { alignItems: 'center', gap: 4 },
});
