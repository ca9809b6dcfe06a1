import { setLongTimeout } from '@/core/date/setLongTimeout';
import { log } from '@/core/log/log';
import type { StateHolder } from '@/core/state/StateHolder';
import { Store } from '@/core/state/Store';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import {
  photoCapture,
  PhotoFailure,
  type PhotoCapture,
  type PhotoSource,
} from '@/platform/photoCapture';

import { ParkedCarRecord, parkedCarOfText, textOfParkedCar } from '../data/ParkedCarRecord';
import { parkingKeys } from '../data/parkingKeys';
import type { ParkingExitState } from './ParkingExitState';
import { offersClear, withExitWindow } from './offersClear';
import { ParkedCarState } from './ParkedCarState';

/** What the visitor wrote in the form. */
export interface ParkedCarEntry {
  level: string;
  zone: string;
  note: string;
}

export interface ParkedCarOptions {
  /** The time to drive out of a paid ticket, which the kept place follows. */
  exits: StateHolder<ParkingExitState>;
  preferences?: Preferences;
  photos?: PhotoCapture;
  now?: () => number;
}

/** A text with its spaces trimmed; none when nothing is left. */
function filled(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Where the visitor left the car: a level, a zone, a note and a photo kept on the device with
 * the time they were noted. It follows the paid ticket's time to drive out; once that time has
 * passed, the place is offered to be forgotten. Nothing of it goes to the backend.
 */
export class ParkedCarStore extends Store<ParkedCarState> {
  private readonly exits: StateHolder<ParkingExitState>;
  private readonly preferences: Preferences;
  private readonly photos: PhotoCapture;
  private readonly now: () => number;
  private readonly stopFollowing: () => void;
  private cancelOffer: (() => void) | null = null;
  /** Counts the photo choices, so a chooser answering after the form closed changes nothing. */
  private photoRun = 0;

  constructor(options: ParkedCarOptions) {
    const preferences = options.preferences ?? appPreferences;
    super(
      new ParkedCarState({
        spot: parkedCarOfText(preferences.get(parkingKeys.parkedCar)),
        editing: false,
        draftPhoto: undefined,
        photoStatus: 'idle',
        cameraOpen: false,
        clearOffered: false,
      }),
    );
    this.exits = options.exits;
    this.preferences = preferences;
    this.photos = options.photos ?? photoCapture;
    this.now = options.now ?? Date.now;
    this.stopFollowing = this.exits.subscribe((exit) => this.follow(exit.until));
    this.follow(this.exits.state.until);
    this.scheduleOffer();
  }

  /** Where photos come from here, in the order the form offers them. */
  get photoSources(): readonly PhotoSource[] {
    return this.photos.sources;
  }

  /** The app's own camera view, where the platform takes photos in one. */
  get cameraView(): PhotoCapture['CameraView'] {
    return this.photos.CameraView;
  }

  /** Opens the form on the kept place (or an empty one). */
  edit(): void {
    this.photoRun += 1;
    this.emit(
      this.state.copyWith({
        editing: true,
        draftPhoto: this.state.spot?.photo ?? undefined,
        photoStatus: 'idle',
        cameraOpen: false,
      }),
    );
  }

  /** Closes the form; the kept place stays as it was. */
  cancel(): void {
    this.photoRun += 1;
    this.emit(
      this.state.copyWith({
        editing: false,
        draftPhoto: undefined,
        photoStatus: 'idle',
        cameraOpen: false,
      }),
    );
  }

  /** Goes for a photo from `source`: the platform's chooser, or the app's camera view. */
  async choosePhoto(source: PhotoSource): Promise<void> {
    const choose = this.photos.choose;
    if (!choose) {
      if (this.photos.CameraView)
        this.emit(this.state.copyWith({ cameraOpen: true, photoStatus: 'idle' }));
      return;
    }
    const run = ++this.photoRun;
    this.emit(this.state.copyWith({ photoStatus: 'busy' }));
    try {
      const photo = await choose(source);
      if (run !== this.photoRun || this.isClosed) return;
      if (photo === undefined) this.emit(this.state.copyWith({ photoStatus: 'idle' }));
      else this.photoTaken(photo);
    } catch (error) {
      if (run !== this.photoRun || this.isClosed) return;
      log.warning('No photo of the parking place', error);
      this.photoFailed(error instanceof PhotoFailure ? error : new PhotoFailure('unreadable'));
    }
  }

  /** The camera view took `photo`. */
  photoTaken(photo: string): void {
    this.emit(this.state.copyWith({ draftPhoto: photo, photoStatus: 'idle', cameraOpen: false }));
  }

  /** The camera view or the chooser gave no photo because of `failure`. */
  photoFailed(failure: PhotoFailure): void {
    this.emit(this.state.copyWith({ photoStatus: failure.reason, cameraOpen: false }));
  }

  /** The camera view was closed without a photo. */
  cameraClosed(): void {
    this.emit(this.state.copyWith({ cameraOpen: false }));
  }

  removePhoto(): void {
    this.emit(this.state.copyWith({ draftPhoto: undefined, photoStatus: 'idle' }));
  }

  /** Whether `entry` with the form's photo says anything worth keeping. */
  canSave(entry: ParkedCarEntry): boolean {
    return (
      this.state.draftPhoto !== undefined ||
      [entry.level, entry.zone, entry.note].some((text) => filled(text) !== null)
    );
  }

  /** Keeps the form's place, noted now, and closes the form. */
  async save(entry: ParkedCarEntry): Promise<void> {
    if (!this.canSave(entry)) return;
    const spot = withExitWindow(
      new ParkedCarRecord({
        level: filled(entry.level),
        zone: filled(entry.zone),
        note: filled(entry.note),
        photo: this.state.draftPhoto ?? null,
        notedAt: this.now(),
        exitUntil: null,
      }),
      this.exits.state.until,
    );
    this.photoRun += 1;
    this.emit(
      this.state.copyWith({
        spot,
        editing: false,
        draftPhoto: undefined,
        photoStatus: 'idle',
        cameraOpen: false,
        clearOffered: offersClear(spot, this.now()),
      }),
    );
    this.scheduleOffer();
    await this.preferences.set(parkingKeys.parkedCar, textOfParkedCar(spot));
  }

  /** Forgets the kept place. */
  async clear(): Promise<void> {
    this.stopOffer();
    this.emit(this.state.copyWith({ spot: undefined, clearOffered: false }));
    await this.preferences.remove(parkingKeys.parkedCar);
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    this.stopOffer();
    await super.close();
  }

  /** Takes the time to drive out that ends at `exitUntil` into the kept place. */
  private follow(exitUntil: number | undefined): void {
    const spot = this.state.spot;
    if (!spot) return;
    const next = withExitWindow(spot, exitUntil);
    if (next === spot) return;
    this.emit(this.state.copyWith({ spot: next, clearOffered: offersClear(next, this.now()) }));
    this.scheduleOffer();
    void this.preferences.set(parkingKeys.parkedCar, textOfParkedCar(next));
  }

  /** Offers to forget the place once its time to drive out is over. */
  private scheduleOffer(): void {
    this.stopOffer();
    const spot = this.state.spot;
    const offered = offersClear(spot, this.now());
    if (offered !== this.state.clearOffered)
      this.emit(this.state.copyWith({ clearOffered: offered }));
    if (offered || spot?.exitUntil == null) return;
    this.cancelOffer = setLongTimeout(() => this.scheduleOffer(), spot.exitUntil - this.now());
  }

  private stopOffer(): void {
    this.cancelOffer?.();
    this.cancelOffer = null;
  }
}
